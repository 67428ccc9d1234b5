import type { Plugin } from 'vite';

const IONIC_REACT = /node_modules\/@ionic\/react\/dist\/index\.js$/;
// The wrappers that Ionic React makes at its top level without marking them pure.
const UNMARKED_WRAPPER =
  /^(const [\w$]+ = )(createForwardRef|React\.memo|React\.createContext)\(/gm;

/**
 * Marks Ionic React's component wrappers as pure, as it marks most of its others: the bundler
 * then drops those the app never uses (the tabs, the router outlet, the back button), and the
 * toolkit elements that only they define.
 */
export function ionicPureWrappersPlugin(): Plugin {
  return {
    name: 'norva-ionic-pure-wrappers',
    transform(code, id) {
      if (!IONIC_REACT.test(id)) return undefined;
      return { code: code.replace(UNMARKED_WRAPPER, '$1/*#__PURE__*/ $2('), map: null };
    },
  };
}
