/*
 * Pins the exact text that splitIconImports returns: each case pairs a module's source with the
 * whole source expected back, so spacing, order and line breaks all count.
 */
import { describe, expect, it } from 'vitest';
import { splitIconImports } from './iconPerModulePlugin.ts';

describe('icon imports split into one module per icon', () => {
  // The trailing comma in the second case leaves an empty piece that must yield no import, and
  // `map as mapIcon` keeps its alias while only `map` goes into the module path.
  it.each([
    {
      name: 'one line',
      code: "import { close } from 'ionicons/icons';",
      split: "import { close } from 'virtual:norva-icon/close';",
    },
    {
      name: 'several names over several lines, one renamed',
      code: "import {\n  chevronDown,\n  map as mapIcon,\n} from 'ionicons/icons';",
      split:
        "import { chevronDown } from 'virtual:norva-icon/chevronDown';\n" +
        "import { map as mapIcon } from 'virtual:norva-icon/map';",
    },
    {
      name: 'other imports left as they are',
      code: "import { IonIcon } from '@ionic/react';\nimport { library } from 'ionicons/icons';",
      split:
        "import { IonIcon } from '@ionic/react';\n" +
        "import { library } from 'virtual:norva-icon/library';",
    },
  ])('$name', ({ code, split }) => {
    expect(splitIconImports(code)).toBe(split);
  });
});
