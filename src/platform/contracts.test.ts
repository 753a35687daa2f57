import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The contracts file is types only, so the compiler is what holds each pair to its contract;
// this makes sure no pair is left out of it.
describe('platform contracts', () => {
  const folder = __dirname;
  const contracts = readFileSync(join(folder, 'contracts.ts'), 'utf8');
  const pairs = readdirSync(folder)
    .map((name) => /^(\w+)\.web\.tsx?$/.exec(name)?.[1])
    .filter((name): name is string => name !== undefined);

  it.each(pairs)('%s is held to one contract on both platforms', (name) => {
    expect(contracts).toContain(`from './${name}';`);
    expect(contracts).toContain(`from './${name}.web';`);
  });
});
