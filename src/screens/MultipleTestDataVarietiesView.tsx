import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import type * as MultipleTestResponse from '../model/MultipleTestResponse.ts';
import { assetUrl } from '../platform/assetUrl.ts';
import { debugLog } from '../platform/debugLog.ts';
import { keptLoad } from '../platform/load/keptLoad.ts';
import {
  afterPageShown,
  preloadSidewaysTransition,
  push,
  pushForResult,
  usePage,
} from '../platform/navigation/index.ts';
import { CustomTextStyles } from '../theme/custom_theme.ts';
import type { SelectorItems } from '../widgets/selector_widget/SelectorWidgetItem.ts';
import { SelectorWidgetView } from '../widgets/selector_widget/SelectorWidgetView.tsx';
import { VerdalisLogo } from '../widgets/VerdalisLogo.tsx';
import { findSelectedVariety, resolveMaxLinesAndTrees } from './trial/varietyFinder.ts';
import './MultipleTestDataVarietiesView.css';
import { Card, Item, Label } from '../widgets/IonicParts.tsx';

type Kind = 'line' | 'tree';

function _renderSelectedItem(value: number | undefined): ReactElement {
  return <span style={CustomTextStyles.h2}>{value === undefined ? '-' : String(value)}</span>;
}

// The statistics and their charts load after the finder is drawn, not with the trial screen;
// once in, a tap pushes them in its own task.
const varietyStats = keptLoad(() => import('./MultipleTestVarietyView.tsx'));

function _showMultipleVarietyView(
  variety: MultipleTestResponse.Variety,
  page: { isTop: () => boolean },
): void {
  Promise.resolve(
    varietyStats.use(({ MultipleTestVarietyView: VarietyStats }) => {
      // A second tap, or a page pushed while the code loaded, has already covered the finder.
      if (page.isTop()) void push(<VarietyStats variety={variety} />, { transition: 'sideways' });
    }),
  ).catch((error: unknown) => debugLog(`No se pudo abrir la pantalla: ${String(error)}`));
}

/** The finder: choose a line and a tree, see the variety that stands there. */
export function MultipleTestDataVarietiesView({
  varieties,
}: {
  varieties: readonly MultipleTestResponse.Variety[] | null;
}): ReactElement {
  const items = useMemo(() => resolveMaxLinesAndTrees(varieties), [varieties]);
  const [selectedLine, setSelectedLine] = useState<number | undefined>();
  const [selectedTree, setSelectedTree] = useState<number | undefined>();

  // A chosen variety's statistics slide in sideways: their code and the slide load once this
  // screen is on screen, not at the tap, and never while its first frame is being drawn.
  const root = useRef<HTMLDivElement>(null);
  useEffect(
    () =>
      afterPageShown(root.current, () => {
        preloadSidewaysTransition();
        varietyStats.load().catch(() => undefined);
      }),
    [],
  );

  // A second tap, before the page pushed by the first covers this one, is ignored.
  const page = usePage();

  const _executeSelectionModal = async (
    kind: Kind,
    selectorItems: SelectorItems,
  ): Promise<void> => {
    if (!page.isTop()) return;
    // None when the page was left with back.
    const result = await pushForResult<number>((close) => (
      <SelectorWidgetView items={selectorItems} title="Selecciona un valor" close={close} />
    ));
    if (kind === 'line') setSelectedLine(result);
    else setSelectedTree(result);
  };

  const selectorButton = (
    kind: Kind,
    value: number | undefined,
    label: string,
    selectorItems: SelectorItems | undefined,
  ): ReactElement => (
    <button
      type="button"
      className="variety-finder__button"
      onClick={() => {
        if (selectorItems) void _executeSelectionModal(kind, selectorItems);
      }}
    >
      {_renderSelectedItem(value)}
      <span style={CustomTextStyles.h2}>{label}</span>
    </button>
  );

  const _renderFindedVariety = (): ReactElement => {
    if (selectedLine === undefined || selectedTree === undefined) {
      return (
        <div className="variety-finder__prompt">
          <img src={assetUrl('resources/images/splash_logo.png')} alt="" style={{ height: 130 }} />
          <p>Selecciona líneo y árbol para ver la variedad</p>
        </div>
      );
    }
    const variety = findSelectedVariety(varieties, selectedLine, selectedTree);
    if (!variety) {
      return <p className="variety-finder__none">No hay ninguna variedad en esta posición</p>;
    }
    return (
      <Card className="variety-finder__found">
        <Item
          button
          detail={false}
          lines="none"
          onClick={() => {
            if (page.isTop()) _showMultipleVarietyView(variety, page);
          }}
        >
          <div slot="start" data-key="1">
            <VerdalisLogo height={56} />
          </div>
          <Label>
            <h2>{variety.name ?? ''}</h2>
            <p>Variedad de tipo: {variety.vType?.name ?? ''}</p>
          </Label>
        </Item>
      </Card>
    );
  };

  return (
    <div className="variety-finder" ref={root}>
      <div className="variety-finder__buttons">
        {selectorButton('line', selectedLine, 'Líneo', items?.lineItems)}
        {selectorButton('tree', selectedTree, 'Árbol', items?.treeItems)}
      </div>
      <div className="variety-finder__result">{_renderFindedVariety()}</div>
    </div>
  );
}
