/*
 * Checks tables of nested records from JSON text to record and back. Leaf, Branch and Tree are
 * defined innermost first, since a nested field takes a class already made. They have no generated
 * readers, so the interpreted one runs here. Input is JSON text rather than object literals,
 * because the tests depend on 3 and 3.0 staying apart.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { decodeJson } from '../../platform/json/decodeJson.ts';
import { encodeJson } from '../../platform/json/encodeJson.ts';
import type { JsonFloat } from '../../platform/json/JsonFloat.ts';
import { DecodeError } from './DecodeError.ts';
import { defineRecord } from './defineRecord.ts';
import * as field from './field.ts';

/**
 * An empty object is a valid leaf: line reads as null and size as 0, which lets the cases below
 * write {} where a leaf's content does not matter.
 */
const Leaf = defineRecord('Leaf', { line: field.integer, size: field.real });
/**
 * Reading starts at name and writing at root, so a test can tell which of the two orders was
 * followed.
 */
const Branch = defineRecord(
  'Branch',
  {
    name: field.text,
    leaves: field.list(Leaf),
    top: field.record(Leaf),
    root: field.requiredRecord(Leaf),
  },
  { writeOrder: ['root', 'name', 'leaves', 'top'] },
);
const Tree = defineRecord(
  'Tree',
  { id: field.integer, fileName: field.text, branches: field.requiredList(Branch) },
  { readKeys: { fileName: 'file' }, writeKeys: { fileName: 'file_name' }, unwritten: ['id'] },
);

const tree = (branches: string) => `{"id": 1, "file": "a.pdf", "branches": ${branches}}`;
const decode = (text: string) => Tree.fromDocument(decodeJson(text));
const failure = (run: () => unknown): unknown => {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Outside the try, so that the catch does not return it as the failure being looked for.
  throw new Error('no failure');
};

describe('a compiled record table', () => {
  it('writes in its order, under its keys, leaving out what it says, reals as floats', () => {
    // The leaf's size 3 comes back as 3.0, the root's missing size as 0.0 and the missing top as
    // null, while id is read but not written.
    const text = tree('[{"name": "b", "leaves": [{"line": 2, "size": 3}], "root": {"line": 1}}]');
    expect(encodeJson(decode(text).toJson())).toBe(
      '{"file_name":"a.pdf","branches":[{"root":{"line":1,"size":0.0},"name":"b",' +
        '"leaves":[{"line":2,"size":3.0}],"top":null}]}',
    );
  });

  it('builds from its fields the record that decoding gives', () => {
    const root = new Leaf({ line: 1, size: 0 });
    const built = new Branch({ name: 'b', leaves: null, top: null, root });
    // The absent leaves and top decode to null, so the built record must be given null for both to
    // be equal.
    const decoded = Branch.fromDocument(decodeJson('{"name": "b", "root": {"line": 1}}'));
    expect(built).toEqual(decoded);
    expect(built).toBeInstanceOf(Branch);
  });

  // In the first case the empty root objects and the empty leaf pass, so the fault is found at
  // index 1 of both lists.
  it.each([
    {
      name: 'a wrong kind deep in lists and records',
      text: tree('[{"root": {}}, {"root": {}, "leaves": [{}, {"line": 3.0}]}]'),
      message: 'branches[1].leaves[1].line: expected an integer, found 3.0',
    },
    {
      name: 'a list element that is not an object',
      text: tree('[{"root": {}}, 7]'),
      message: 'branches[1]: expected an object, found 7',
    },
    {
      name: 'a required record absent',
      text: tree('[{"name": "b"}]'),
      message: 'branches[0].root: expected an object, found nothing',
    },
    {
      name: 'a renamed key, under the key the server sends',
      text: '{"file": 5, "branches": []}',
      message: 'file: expected a text, found 5',
    },
    // Fields are read in table order: "name" fails before "root" is looked at.
    {
      name: 'the first fault in table order',
      text: tree('[{"name": 1, "root": 2}]'),
      message: 'branches[0].name: expected a text, found 1',
    },
    {
      name: 'the first fault in table order, whatever order the keys came in',
      text: tree('[{"root": 2, "extra": 0, "name": 1}]'),
      message: 'branches[0].name: expected a text, found 1',
    },
  ])('names the path of $name', ({ text, message }) => {
    const error = failure(() => decode(text));
    expect(error).toBeInstanceOf(DecodeError);
    expect(error).toHaveProperty('message', message);
  });

  it('puts the path of the record that holds it, or the root path, in front', () => {
    const text = `{"data": [${tree('[]')}, ${tree('[{"root": {"size": "1"}}]')}]}`;
    const Forest = defineRecord('Forest', { data: field.requiredList(Tree) });
    const read = () => Forest.fromDocument(decodeJson(text));
    expect(read).toThrow('data[1].branches[0].root.size: expected a number, found "1"');
    expect(() => Tree.fromDocument(decodeJson('{"branches": {}}'), 'body')).toThrow(
      'body.branches: expected a list, found an object',
    );
  });

  it('refuses a write order that does not name every written field once', () => {
    // Two names for two written fields pass the length check; it is the missing a that is refused,
    // when the table is defined and before anything is decoded.
    expect(() =>
      defineRecord('Odd', { a: field.text, b: field.text }, { writeOrder: ['b', 'b'] }),
    ).toThrow("Odd's write order must name each written field once");
  });

  it('types its fields and what it writes from the table', () => {
    const decoded = decode(tree('[{"root": {}}]'));
    expectTypeOf(decoded.fileName).toEqualTypeOf<string | null>();
    expectTypeOf(decoded.branches[0]!.top).toEqualTypeOf<InstanceType<typeof Leaf> | null>();
    // Checked by the type checker, not at run time: id is gone, fileName is renamed, and size is a
    // JsonFloat where the record holds a number.
    expectTypeOf(decoded.toJson()).toEqualTypeOf<{
      file_name: string | null;
      branches: {
        name: string | null;
        leaves: { line: number | null; size: JsonFloat }[] | null;
        top: { line: number | null; size: JsonFloat } | null;
        root: { line: number | null; size: JsonFloat };
      }[];
    }>();
  });
});
