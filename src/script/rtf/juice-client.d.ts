declare module 'juice/client' {
  /** Inlines the rules of the text's style blocks into style attributes. */
  const juice: (html: string, options?: Record<string, unknown>) => string;
  export default juice;
}
