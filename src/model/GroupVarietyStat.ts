import * as MultipleTestResponse from './MultipleTestResponse.ts';

/** The statistics of one variety that measure the same thing, in the server's order. */
export class GroupVarietyStat {
  constructor(
    /** The type of the first statistic placed in the group. */
    readonly statDataType: MultipleTestResponse.StatDataType | null,
    readonly stats: readonly MultipleTestResponse.VarietyStat[],
  ) {}

  /**
   * Groups by the type's name, groups in order of first appearance. The type's
   * id plays no part: two types of one name share a group, which keeps the first.
   */
  static groupByTypeName(
    stats: readonly MultipleTestResponse.VarietyStat[] | null,
  ): GroupVarietyStat[] {
    const byName = new Map<string | null, MultipleTestResponse.VarietyStat[]>();
    const firstTypes = new Map<string | null, MultipleTestResponse.StatDataType | null>();
    for (const stat of stats ?? []) {
      const name = stat.statDataType?.name ?? null;
      const group = byName.get(name);
      if (group) {
        group.push(stat);
      } else {
        byName.set(name, [stat]);
        firstTypes.set(name, stat.statDataType);
      }
    }
    return [...byName].map(
      ([name, group]) => new GroupVarietyStat(firstTypes.get(name) ?? null, group),
    );
  }
}
