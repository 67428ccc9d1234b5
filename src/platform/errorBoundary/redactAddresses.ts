const ADDRESS = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]*/gi;

/**
 * The text with every absolute address cut to its origin: a path or query may
 * hold a password or a record's key, and the origin is enough to tell servers apart.
 */
export function redactAddresses(text: string): string {
  return text.replace(ADDRESS, (address) => {
    try {
      return `${new URL(address).origin}/…`;
    } catch {
      return '…';
    }
  });
}
