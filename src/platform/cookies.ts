// Cookie reader: the value of one cookie by name, or null when it is not set.
export function readCookie(name: string, doc: Document = document): string | null {
  for (const part of doc.cookie ? doc.cookie.split(';') : []) {
    const eq = part.indexOf('=');
    const key = (eq < 0 ? part : part.slice(0, eq)).trim();
    if (key !== name) continue;
    const raw = eq < 0 ? '' : part.slice(eq + 1).trim();
    try {
      return decodeURIComponent(raw);
    } catch {
      return raw;
    }
  }
  return null;
}
