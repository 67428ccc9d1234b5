/**
 * Address of a file shipped with the app (under public/), e.g.
 * "resources/images/logo_norva.png". Goes through Vite's base so that it works
 * both from the dev server's root and from a build served under any path.
 */
export function assetUrl(name: string): string {
  return `${import.meta.env.BASE_URL}${name}`;
}
