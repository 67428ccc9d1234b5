import { serverAddresses } from '../config/serverAddresses.ts';
import { ANSWER_TIME_LIMIT } from '../config/timeLimits.ts';
import { fetchWithEnd } from '../platform/http/fetchWithEnd.ts';
import { readBodyText } from '../platform/http/readBodyText.ts';
import { decodeJson } from '../platform/json/decodeJson.ts';
import { LibraryCategory } from '../model/Library.ts';
import { field } from '../model/read/index.ts';
import { defineRecord } from './generatedReaders.ts';

/** A level as the server answers it: the categories under "data". */
const LibraryLevel = defineRecord('LibraryLevel', { data: field.requiredList(LibraryCategory) });

/** Fetches one level of the crop library tree; keeps nothing between calls. */
export abstract class LibraryService {
  /**
   * Without a category, the top-level categories with their sub-categories;
   * with one, a list led by that category with its publications. Fails with
   * the error that occurred; one bad element fails the whole list.
   */
  static async getLibrary(
    category: LibraryCategory | null = null,
  ): Promise<readonly LibraryCategory[]> {
    if (category !== null && category.id === null) {
      throw new RangeError(
        `Library category ${JSON.stringify(category.name)} has no id to ask for`,
      );
    }
    const address = serverAddresses.libraryLevel(category?.id ?? undefined);
    // Straight to the client, not the request layer: no Content-Type, no built-in bodies.
    const answer = await fetchWithEnd(
      address,
      { headers: { Accept: 'application/json' } },
      ANSWER_TIME_LIMIT,
    );
    const body = decodeJson(await readBodyText(answer));
    return LibraryLevel.fromDocument(body).data;
  }
}
