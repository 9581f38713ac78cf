// One line of the benchmark table: a figure for Zentavo beside the same figure for the blank app.
export interface BenchRow {
  figure: string;
  ours: string;
  floor: string;
  ratio: number | null;
  target: string;
  met: boolean | null;
}
