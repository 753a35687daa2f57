export interface SystemPropertiesContract {
  /** Value of a system property; an unset property reads as the empty text. */
  getSystemProperty(name: string): Promise<string>;
}
