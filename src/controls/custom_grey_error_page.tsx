import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

export interface ErrorDetails {
  error: unknown;
}

/** The text of a thrown value; a value that cannot be turned into text is named by its type. */
function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return typeof value;
  }
}

/**
 * The three bold lines of the error page: the summary (the message's first line), the error's
 * class, and the rest of a message of several lines. The class is the name an error carries
 * as data, so it survives minification; the names of functions and components in a
 * production build do not, which is why the page shows none of them.
 */
export function errorLines(error: unknown): [summary: string, kind: string, more: string] {
  // An error's members are data too: a message that is not text must not break the page.
  const kind = error instanceof Error ? textOf(error.name) : error === null ? 'null' : typeof error;
  const text = error instanceof Error ? textOf(error.message) || textOf(error.name) : textOf(error);
  const [first, ...rest] = text.split('\n');
  return [first, kind, rest.join('\n').trim()];
}

/** The white page shown in place of a screen part that could not be built. */
export function CustomError({ details }: { details: ErrorDetails }) {
  const [summary, kind, more] = errorLines(details.error);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.column}
      accessibilityRole="alert"
      testID="custom-error"
    >
      <Text style={styles.bold}>{summary}</Text>
      <Text style={[styles.bold, styles.gap]}>{kind}</Text>
      <Text style={styles.bold} numberOfLines={2}>
        {more}
      </Text>
      <Text style={[styles.apology, styles.gap]}>
        We encountered an error and we&apos;ve notified our engineering team about it. Sorry for the
        inconvenience caused.
      </Text>
    </ScrollView>
  );
}

/** `CustomError` for an answer of the wrong shape: the part that needed it cannot be built. */
export function ShapeError({ reason }: { reason: string }) {
  return <CustomError details={{ error: new TypeError(reason) }} />;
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
