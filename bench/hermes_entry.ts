// The room bench inside a Hermes command-line engine: the input comes in as a global, the lines go
// out through the engine's `print`.
import { DateTimeValue } from '@core/extensions/date_time_value';
import { overrideSettings } from '@core/settings';

import { report, runRoomBench, summary, type BenchInput } from './room_bench_core';

type HermesGlobals = {
  benchInput: BenchInput & { nowMs: number; baseUrl: string; repetitions: number; key: string; iv: string };
  print: (line: string) => void;
};

const { benchInput, print } = globalThis as unknown as HermesGlobals;
overrideSettings({ baseUrl: benchInput.baseUrl, decipherKey: benchInput.key, decipherIv: benchInput.iv });
const figures = runRoomBench('hermes', benchInput, DateTimeValue.fromDate(new Date(benchInput.nowMs), true), () => Date.now(), {
  repetitions: benchInput.repetitions,
});
for (const line of report(figures, benchInput.cipherPages.length, benchInput.cipherPages.length * 25)) print(line);
print(`hermes: ${summary(figures)}`);
