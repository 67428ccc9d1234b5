import { IonContent } from '@ionic/react';
import { codeSlash, map } from 'ionicons/icons';
import { useRef, useState, type ReactElement } from 'react';
import { GroupVarietyStat } from '../model/GroupVarietyStat.ts';
import type * as MultipleTestResponse from '../model/MultipleTestResponse.ts';
import { CustomTextStyles } from '../theme/custom_theme.ts';
import { KeyedRow } from '../widgets/KeyedRow.tsx';
import { PageAppBar } from '../widgets/PageAppBar.tsx';
import { StackedAreaLineChart, type LinearData } from '../widgets/StackedAreaLineChart.tsx';
import { useHeldForTurn } from '../widgets/useHeldForTurn.ts';
import { getLinearSeries, locationLine } from './trial/varietyStats.ts';
import './MultipleTestVarietyView.css';
import { Card, Item, Label, List } from '../widgets/IonicParts.tsx';

function _renderVarietyData(variety: MultipleTestResponse.Variety): ReactElement {
  return (
    <Card className="variety-stats__card">
      <List lines="none">
        <KeyedRow
          rowKey="data_variety_name"
          title={variety.name ?? ''}
          titleStyle={CustomTextStyles.h2Primary}
          subtitle={variety.description}
        />
        <KeyedRow
          rowKey="data_variety_location"
          icon={map}
          title="Ubicación dentro del ensayo"
          subtitle={locationLine(variety)}
        />
        <KeyedRow
          rowKey="data_variety_code"
          icon={codeSlash}
          title="Código"
          subtitle={variety.vCode}
        />
      </List>
    </Card>
  );
}

/** A group's heading and its chart's points, worked out once: a chart is drawn again when they change. */
interface GroupChart {
  readonly name: string;
  readonly points: readonly LinearData[];
}

/**
 * Keeps the order in which the grouping returns its groups, which is the order of the charts on
 * the page. A group without a type name gets an empty heading.
 */
function _groupDataStats(variety: MultipleTestResponse.Variety): GroupChart[] {
  return GroupVarietyStat.groupByTypeName(variety.varietyStats).map((group) => ({
    name: group.statDataType?.name ?? '',
    points: getLinearSeries(group.stats),
  }));
}

function _getLinearDataSeriesCharts(groups: readonly GroupChart[]): ReactElement[] {
  return groups.map((group, index) => (
    <Card key={index} className="variety-stats__card variety-stats__group">
      <h2 style={CustomTextStyles.h2Primary}>{group.name}</h2>
      <StackedAreaLineChart name={group.name} points={group.points} turn={index} />
    </Card>
  ));
}

function _renderStats(
  groups: readonly GroupChart[],
  chartsHeld: boolean,
): ReactElement | ReactElement[] | null {
  if (groups.length === 0) {
    return (
      <Card className="variety-stats__card">
        <Item lines="none">
          <Label>No hay datos recopilados de esta variedad</Label>
        </Item>
      </Card>
    );
  }
  return chartsHeld ? null : _getLinearDataSeriesCharts(groups);
}

/** A variety of the trial: its sheet and one chart per kind of statistic recorded. */
export function MultipleTestVarietyView({
  variety,
}: {
  variety: MultipleTestResponse.Variety;
}): ReactElement {
  const [groups] = useState(() => _groupDataStats(variety));
  // The chart cards come once the page has been on screen for a frame: the page slides in from
  // the right, so its first frames show only its left edge, and the cards' first render and
  // Ionic's first draw of them would hold up the first of those frames.
  const root = useRef<HTMLDivElement>(null);
  const chartsHeld = useHeldForTurn(root, 0);
  return (
    <>
      <PageAppBar title={`Variedad: ${variety.name ?? ''}`} upperCaseTitle={false} />
      <IonContent>
        <div className="variety-stats" ref={root}>
          {_renderVarietyData(variety)}
          <hr className="variety-stats__divider" />
          {_renderStats(groups, chartsHeld)}
        </div>
      </IonContent>
    </>
  );
}
