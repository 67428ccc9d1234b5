import { GlobalConfig } from './config.ts';

/** The two bases that every address starts from; both without a trailing slash. */
export interface ServerBases {
  readonly rootPath: string;
  readonly endpoint: string;
}

export type CatalogueKind = 'Product' | 'Essay';

// A label's text starts with the scheme and host of the server it was printed for.
const LABEL_PREFIX_WITH_COM = 30;
const LABEL_PREFIX_WITHOUT_COM = 27;

/**
 * Every address the app asks the server for, built in one place. Values that
 * come from outside (passwords, file names) are percent-encoded so that they
 * stay one path segment or one query value.
 */
export function serverAddressesFor(bases: ServerBases) {
  return {
    passwordRequirement: () => `${bases.endpoint}/auth/isRequiredPassword`,

    /** The record named by a scanned label. Throws a RangeError for a label that names none. */
    recordAddressFromLabel(text: string): string {
      const dropped = text.includes('com') ? LABEL_PREFIX_WITH_COM : LABEL_PREFIX_WITHOUT_COM;
      if (text.length < dropped) {
        throw new RangeError(
          `Label of ${text.length} characters is shorter than its ${dropped}-character prefix`,
        );
      }
      const address = bases.rootPath + text.slice(dropped);
      // Appended as it is, a label rest such as "@elsewhere.example" would move the
      // request, and the password sent with it, to another server.
      if (leavesOrigin(address, bases.rootPath)) {
        throw new RangeError('Label names an address outside the server');
      }
      return address;
    },

    /** The record address followed by the password as one path segment. */
    recordLookup(recordAddress: string, password: string): string {
      // "." and ".." would be read as a step within the path, not as a segment.
      if (password === '.' || password === '..') {
        throw new RangeError('Password cannot be sent as a path segment');
      }
      return `${recordAddress}/${encodeURIComponent(password)}`;
    },

    libraryLevel(categoryId?: number): string {
      const top = `${bases.endpoint}/library/category/get`;
      return categoryId === undefined ? top : `${top}/${decimal(categoryId)}`;
    },

    catalogueList: (kind: CatalogueKind) => `${bases.endpoint}/api/get${kind}Pdfs`,

    catalogueDocument: (fileName: string) =>
      `${bases.endpoint}/api/getDocument/?document=${encodeURIComponent(fileName)}`,

    trialPicture: (fileName: string) =>
      `${bases.rootPath}/uploads/images/ensayos/${encodeURIComponent(fileName)}`,
  };
}

export type ServerAddresses = ReturnType<typeof serverAddressesFor>;

/** The addresses of the server that the app was built for. */
export const serverAddresses: ServerAddresses = serverAddressesFor(GlobalConfig);

function decimal(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`Category id ${id} is not an integer`);
  return String(id);
}

/** True when the address parses and names another scheme, host or port than the base. */
function leavesOrigin(address: string, base: string): boolean {
  if (!URL.canParse(address) || !URL.canParse(base)) return false;
  return new URL(address).origin !== new URL(base).origin;
}
