// The library tree is kept as top-level categories holding their sub-categories, which hold
// their publications. These turn it into the two answers the app asks for. Entries are copied
// key by key and otherwise left alone, so tests can plant odd values.
import { type JsonObject, objectsOf } from './jsonShape.ts';

// Pictures are kept as paths and sent as complete addresses on whatever origin was asked.
function withAbsoluteImage(entry: JsonObject, origin: string): JsonObject {
  const image = entry.image;
  if (typeof image !== 'string' || !image.startsWith('/') || image.startsWith('//')) return entry;
  return { ...entry, image: origin + image };
}

function without(entry: JsonObject, keys: readonly string[]): JsonObject {
  return Object.fromEntries(Object.entries(entry).filter(([key]) => !keys.includes(key)));
}

function asChild(entry: JsonObject, origin: string): JsonObject {
  return withAbsoluteImage(without(entry, ['children', 'publications']), origin);
}

function childrenOf(entry: JsonObject, origin: string): JsonObject[] {
  return objectsOf(entry.children).map((child) => asChild(child, origin));
}

/** The top-level categories, each with its sub-categories. */
export function topLevelCategories(library: unknown, origin: string): JsonObject[] {
  return objectsOf(library).map((category) => {
    const rest = withAbsoluteImage(without(category, ['publications']), origin);
    return Array.isArray(category.children)
      ? { ...rest, children: childrenOf(category, origin) }
      : rest;
  });
}

function findCategory(library: unknown, id: string): JsonObject | undefined {
  for (const category of objectsOf(library)) {
    if (String(category.id) === id) return category;
    const child = objectsOf(category.children).find((entry) => String(entry.id) === id);
    if (child !== undefined) return child;
  }
  return undefined;
}

/** A list holding the one category asked for with its publications, or an empty list. */
export function categoryLevel(library: unknown, id: string, origin: string): JsonObject[] {
  const category = findCategory(library, id);
  if (category === undefined) return [];
  const publications = objectsOf(category.publications).map((entry) => asChild(entry, origin));
  return [
    {
      ...withAbsoluteImage(category, origin),
      children: childrenOf(category, origin),
      publications,
    },
  ];
}
