import * as Variedad from '../model/Variedad.ts';
import type { ReactElement } from 'react';
import { argbToCss, CustomColors } from '../theme/custom_theme.ts';
import { SwipeTabsPage } from '../widgets/SwipeTabs.tsx';
import { DataView } from './DataView.tsx';
import { EvolutionView } from './EvolutionView.tsx';
import { VariedadView } from './VariedadView.tsx';

/**
 * The variety record screen: the sheet, the yearly data and the evolution
 * charts as three swipeable tabs. Each page is built when it is first shown,
 * so the ten charts are not drawn until someone looks at them.
 */
export function CampDataView({ variedad }: { variedad: Variedad.Variedad }): ReactElement {
  return (
    <SwipeTabsPage
      title="Información"
      indicatorColor={argbToCss(CustomColors.primaryDarkColor)}
      tabs={[
        { label: 'VARIEDAD', page: () => <VariedadView variedad={variedad} /> },
        { label: 'DATOS', page: () => <DataView variedad={variedad} /> },
        { label: 'EVOLUCIÓN', page: () => <EvolutionView stats={variedad.data.varietyStats} /> },
      ]}
    />
  );
}
