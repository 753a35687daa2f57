/*
 * Catches a failure while React builds a subtree and shows a white page describing it.
 * `ErrorGuard` keeps the failure in its state: while that is null the children are drawn,
 * otherwise `CustomError` prints the message, the kind and the failing component. The state is
 * filled in two steps, first without and then with the component stack. Nothing in the class sets
 * it back to null, so the children return only with a fresh mount.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

export interface ErrorDetails {
  error: unknown;
  componentStack?: string | null;
}

function summary(error: unknown): string {
  // An `Error` without a message falls back to its name, so `new TypeError()` reads "TypeError";
  // thrown non-errors go through `String`.
  if (error instanceof Error) return error.message !== '' ? error.message : error.name;
  return String(error);
}

/** The white page shown in place of a screen part that could not be built. */
export function CustomError({ details }: { details: ErrorDetails }) {
  const kind = details.error instanceof Error ? details.error.name : typeof details.error;
  // The first component of the stack names the part that failed; its source address is noise.
  const first = details.componentStack?.trim().split('\n')[0]?.trim() ?? '';
  // A line such as "at Card (app.js:3:5)" becomes "Card"; without a stack the result is empty.
  const where = first.replace(/^at\s+/, '').replace(/\s*\(.*$/, '');
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.column}
      accessibilityRole="alert"
      testID="custom-error"
    >
      <Text style={styles.bold}>{summary(details.error)}</Text>
      <Text style={[styles.bold, styles.gap]}>{kind}</Text>
      <Text style={styles.bold} numberOfLines={2}>
        {where}
      </Text>
      <Text style={[styles.apology, styles.gap]}>
        We encountered an error and we&apos;ve notified our engineering team about it. Sorry for the
        inconvenience caused.
      </Text>
    </ScrollView>
  );
}

interface GuardState {
  details: ErrorDetails | null;
}

/** Shows `CustomError` in place of its children when building them fails. */
export class ErrorGuard extends Component<{ children: ReactNode }, GuardState> {
  state: GuardState = { details: null };

  static getDerivedStateFromError(error: unknown): GuardState {
    return { details: { error } };
  }

  /**
   * Runs after the fallback is committed and adds the stack, which `getDerivedStateFromError` is
   * not given.
   */
  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.setState({ details: { error, componentStack: info.componentStack } });
  }

  render(): ReactNode {
    return this.state.details ? <CustomError details={this.state.details} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF', flexGrow: 0 },
  column: { padding: 16, justifyContent: 'center', alignItems: 'center', flexGrow: 1 },
  bold: { fontWeight: '700', fontSize: 18, color: '#000000', textAlign: 'center' },
  gap: { marginTop: 15 },
  apology: { fontSize: 14, color: '#000000', textAlign: 'center', marginTop: 15 },
});
