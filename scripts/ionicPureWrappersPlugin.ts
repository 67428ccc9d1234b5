import type { Plugin } from 'vite';

const IONIC_REACT = /node_modules\/@ionic\/react\/dist\/index\.js$/;
// The wrappers that Ionic React makes at its top level without marking them pure.
const UNMARKED_WRAPPER =
  /^(const [\w$]+ = )(createForwardRef|React\.memo|React\.createContext)\(/gm;
// Its classes extend a property of React's default export; the bundler must take that read as
// a possible side effect and so keeps every class, used or not. An imported binding it need not.
const PROPERTY_SUPERCLASS = /\bextends React\.(Component|PureComponent) \{/g;
const REACT_IMPORT = /^import React, \{/m;

/**
 * Marks Ionic React's component wrappers as pure, as it marks most of its others, and lets its
 * classes extend React's imported classes: the bundler then drops those the app never uses (the
 * tabs, the router outlet, the back button), and the toolkit elements that only they define.
 */
export function ionicPureWrappersPlugin(): Plugin {
  return {
    name: 'norva-ionic-pure-wrappers',
    transform(code, id) {
      if (!IONIC_REACT.test(id)) return undefined;
      const marked = code.replace(UNMARKED_WRAPPER, '$1/*#__PURE__*/ $2(');
      // Without React's import in the expected form the classes keep their superclass reads:
      // larger, but never a class extending a name that was not imported.
      if (!REACT_IMPORT.test(marked)) return { code: marked, map: null };
      const imported = marked
        .replace(PROPERTY_SUPERCLASS, 'extends $1$$ {')
        .replace(
          REACT_IMPORT,
          'import React, { Component as Component$$, PureComponent as PureComponent$$, ',
        );
      return { code: imported, map: null };
    },
  };
}
