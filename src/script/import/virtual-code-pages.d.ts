declare module 'virtual:rtf-code-pages' {
  /** Each code page the RTF reader decodes by, as a module of its own. */
  export const CODE_PAGES: Readonly<Record<number, () => Promise<{ default: unknown }>>>;
}
