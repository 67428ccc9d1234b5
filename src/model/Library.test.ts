/*
 * Takes library records from JSON text through decodeJson and fromDocument, then checks either
 * what toJson writes or the error that reading raises. Each case of the first table holds its work
 * in a function, so a failed read is reported under that case's name.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../platform/json/decodeJson.ts';
import { Child, CreationDate, LibraryCategory } from './Library.ts';

const date =
  '{"date": "2021-01-12 09:00:00.000000", "timezone_type": 3, "timezone": "Europe/Madrid"}';
/**
 * Serves both as input text and, through JSON.parse, as the expected output, so a field lost on
 * the way shows as a difference.
 */
const publication = `{"id": 101, "name": "Guara", "image": "https://s.example/g.jpg", "creationDate": ${date}, "description": "Floración tardía."}`;

describe('library records written back', () => {
  it.each([
    {
      name: 'a full category',
      write: () =>
        LibraryCategory.fromDocument(
          decodeJson(
            `{"id": 11, "name": "Variedades", "image": "https://s.example/v.jpg", "creationDate": ${date}, "children": [], "publications": [${publication}]}`,
          ),
        ).toJson(),
      keys: ['id', 'name', 'image', 'creationDate', 'children', 'publications'],
      json: {
        id: 11,
        name: 'Variedades',
        image: 'https://s.example/v.jpg',
        creationDate: JSON.parse(date),
        children: [],
        publications: [JSON.parse(publication)],
      },
    },
    {
      // Absent lists stay absent: null, not [].
      name: 'a bare category with an odd image',
      // The number 42 passes because a category's image is read without a kind check, while the
      // unknown "extra" key is not written back.
      write: () =>
        LibraryCategory.fromDocument(decodeJson('{"id": 1, "image": 42, "extra": true}')).toJson(),
      keys: ['id', 'name', 'image', 'creationDate', 'children', 'publications'],
      json: {
        id: 1,
        name: null,
        image: 42,
        creationDate: null,
        children: null,
        publications: null,
      },
    },
    {
      name: 'a publication',
      write: () => Child.fromDocument(decodeJson(publication)).toJson(),
      keys: ['id', 'name', 'image', 'creationDate', 'description'],
      json: JSON.parse(publication),
    },
    {
      name: 'an empty date record',
      write: () => CreationDate.fromDocument(decodeJson('{}')).toJson(),
      keys: ['date', 'timezone_type', 'timezone'],
      json: { date: null, timezone_type: null, timezone: null },
    },
  ])('$name', ({ write, keys, json }) => {
    const written = write();
    expect(Object.keys(written)).toEqual(keys);
    expect(written).toEqual(json);
  });

  // The message gives the path from the outer record, list index included: a bad image in the
  // first publication is reported at publications[0].image. The float case needs decodeJson to
  // keep 3.0 apart from 3, which JSON.parse would not.
  it.each([
    {
      name: 'a publication image that is not text',
      text: '{"publications": [{"image": 5}]}',
      error: 'publications[0].image: expected a text, found 5',
    },
    {
      name: 'a date zone type that is a float',
      text: `{"creationDate": {"timezone_type": 3.0}}`,
      error: 'creationDate.timezone_type: expected an integer, found 3.0',
    },
  ])('refuses $name', ({ text, error }) => {
    expect(() => LibraryCategory.fromDocument(decodeJson(text))).toThrow(error);
  });
});
