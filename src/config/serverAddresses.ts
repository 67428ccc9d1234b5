import { GlobalConfig } from './config.ts';

/** The two bases that every address starts from; both without a trailing slash. */
export interface ServerBases {
  readonly rootPath: string;
  readonly endpoint: string;
}

export type CatalogueKind = 'Product' | 'Essay';

/** The kinds of record a scanned label can lead to. */
export type RecordKind = 'variety' | 'trial';

/** A record's address with the kind of record it names, decided where the address is made. */
export interface RecordAddress {
  readonly url: string;
  /** Null for an address that names neither kind: it is still looked up, and nothing opens. */
  readonly kind: RecordKind | null;
}

// Where the records of each kind live, as the printed labels name them.
const RECORD_PATHS: Record<RecordKind, string> = { variety: '/api/variety', trial: '/api/test' };
// A record's code is a few letters, digits and hyphens; nothing else is printed under a label.
const CODE_MAX_LENGTH = 64;

// A label's text starts with the scheme and host of the server it was printed for.
const LABEL_PREFIX_WITH_COM = 30;
const LABEL_PREFIX_WITHOUT_COM = 27;
// A QR code holds up to about 3,000 characters; printed labels need a few dozen.
const LABEL_MAX_LENGTH = 512;
// C0/C1 controls and invisible format characters (such as a right-to-left override):
// the URL parser drops some (tab, CR, LF) silently, and the rest cannot be seen on screen.
const HIDDEN_CHARACTER = /[\p{Cc}\p{Cf}]/u;

/**
 * Every address the app asks the server for, built in one place. Values that
 * come from outside (passwords, file names) are percent-encoded so that they
 * stay one path segment or one query value.
 */
export function serverAddressesFor(bases: ServerBases) {
  return {
    passwordRequirement: () => `${bases.endpoint}/auth/isRequiredPassword`,

    /** The record named by a scanned label. Throws a RangeError for a label that names none. */
    recordAddressFromLabel(text: string): RecordAddress {
      const dropped = text.includes('com') ? LABEL_PREFIX_WITH_COM : LABEL_PREFIX_WITHOUT_COM;
      if (text.length < dropped) {
        throw new RangeError(
          `Label of ${text.length} characters is shorter than its ${dropped}-character prefix`,
        );
      }
      if (text.length > LABEL_MAX_LENGTH) {
        throw new RangeError(`Label of ${text.length} characters is longer than any record's`);
      }
      if (HIDDEN_CHARACTER.test(text)) throw new RangeError('Label holds a control character');
      const address = bases.rootPath + text.slice(dropped);
      checkStaysUnder(address, bases.rootPath);
      return recordAddressAt(address);
    },

    /**
     * The record of `kind` whose code is printed under its label: the address its label
     * gives. Throws a RangeError for a code that cannot be one path segment.
     */
    recordAddressFromCode(kind: RecordKind, code: string): RecordAddress {
      // "." and ".." would be read as a step within the path, not as a segment.
      if (code === '' || code === '.' || code === '..') throw new RangeError('No record code');
      if (code.length > CODE_MAX_LENGTH) throw new RangeError('Record code is too long');
      if (HIDDEN_CHARACTER.test(code))
        throw new RangeError('Record code holds a control character');
      return { url: `${bases.rootPath}${RECORD_PATHS[kind]}/${encodeURIComponent(code)}`, kind };
    },

    /** The record address followed by the password as one path segment. */
    recordLookup(recordAddress: RecordAddress, password: string): string {
      // "." and ".." would be read as a step within the path, not as a segment.
      if (password === '.' || password === '..') {
        throw new RangeError('Password cannot be sent as a path segment');
      }
      return `${recordAddress.url}/${encodeURIComponent(password)}`;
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

/**
 * The record at `url`, of the kind its whole address names: "/variety" anywhere
 * wins over "/api/test", whatever the server answers later.
 */
export function recordAddressAt(url: string): RecordAddress {
  if (url.includes('/variety')) return { url, kind: 'variety' };
  if (url.includes('/api/test')) return { url, kind: 'trial' };
  return { url, kind: null };
}

function decimal(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`Category id ${id} is not an integer`);
  return String(id);
}

/**
 * Appended as it is, a label's rest could move the request, and the password sent
 * with it, elsewhere: to another host ("@elsewhere.example"), to user information
 * that fetch refuses while quoting the address, or out of the base's path ("/../",
 * "%2e%2e", "\\..\\", or "-old" after "/norva"). An address that does not parse
 * fails later inside fetch, quoting the lookup address with the password.
 */
function checkStaysUnder(address: string, base: string): void {
  if (!URL.canParse(base)) throw new RangeError('Server base is not an absolute address');
  if (!URL.canParse(address)) throw new RangeError('Label names no valid address');
  const parsed = new URL(address);
  const root = new URL(base);
  if (parsed.username !== '' || parsed.password !== '') {
    throw new RangeError('Label names an address with user information');
  }
  if (parsed.origin !== root.origin)
    throw new RangeError('Label names an address outside the server');
  const basePath = root.pathname.replace(/\/+$/, '');
  if (parsed.pathname !== basePath && !parsed.pathname.startsWith(`${basePath}/`)) {
    throw new RangeError("Label names an address outside the server's path");
  }
}
