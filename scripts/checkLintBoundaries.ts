/*
 * Lints small made-up sources under paths of the real tree and checks whether the import boundary
 * rule fires exactly where each case says it must. Forbidden imports stand beside permitted ones,
 * so a rule gone quiet and a rule grown too strict both show. Mismatches are gathered over the
 * whole list and reported together with exit code 1.
 */
import { ESLint } from 'eslint';

// The import boundaries live in the lint config; a config change that silently stops one from
// biting would let breaches in unseen. Each case lints a made-up file in a real place.
type Case = { file: string; code: string; breach: boolean; why: string };

/**
 * The import alone does not decide: setupTestPlatform is a breach from src/shared/hooks/Probe.ts
 * but allowed from the __tests__ folder below it.
 */
const cases: Case[] = [
  {
    why: 'the kit reaching for the HTTP client',
    file: 'src/shared/components/atoms/Badge/Probe.ts',
    code: "import { api } from '@/shared/http';\nexport const probe = api;\n",
    breach: true,
  },
  {
    why: 'the kit reaching into a feature',
    file: 'src/shared/components/molecules/Empty/Probe.ts',
    code: "import { HubEventProvider } from '@/modules/hub';\nexport const probe = HubEventProvider;\n",
    breach: true,
  },
  {
    why: 'the kit drawing the theme',
    file: 'src/shared/components/atoms/Badge/Probe.ts',
    code: "import { colors } from '@/shared/theme';\nexport const probe = colors;\n",
    breach: false,
  },
  {
    why: 'a feature reaching past another feature’s index',
    file: 'src/modules/menu/Probe.ts',
    code: "import { showHubEventAPI } from '../hub/api/hubEventsAPI';\nexport const probe = showHubEventAPI;\n",
    breach: true,
  },
  {
    why: 'a feature using another feature’s index',
    file: 'src/modules/menu/Probe.ts',
    code: "import { showHubEventAPI } from '@/modules/hub';\nexport const probe = showHubEventAPI;\n",
    breach: false,
  },
  {
    why: 'app code reaching the test helpers',
    file: 'src/shared/hooks/Probe.ts',
    code: "import { setupTestPlatform } from '@test/platform';\nexport const probe = setupTestPlatform;\n",
    breach: true,
  },
  {
    why: 'app code reaching the local platform',
    file: 'src/shared/hooks/Probe.ts',
    code: "import { startPlatform } from '@local-platform/index';\nexport const probe = startPlatform;\n",
    breach: true,
  },
  {
    why: 'a test using the test helpers',
    file: 'src/shared/hooks/__tests__/Probe.test.ts',
    code: "import { setupTestPlatform } from '@test/platform';\nexport const probe = setupTestPlatform;\n",
    breach: false,
  },
];

const main = async () => {
  // The cycle rule reads the probe from disk, where it does not exist.
  const eslint = new ESLint({ overrideConfig: { rules: { 'import/no-cycle': 'off' } } });
  const wrong: string[] = [];
  for (const { file, code, breach, why } of cases) {
    // The path selects the config that applies and is the place the boundaries are measured from;
    // the code comes from the string.
    const [result] = await eslint.lintText(code, { filePath: file });
    // Other rules may complain about a probe without effect; no result at all counts as not
    // flagged.
    const flagged = (result?.messages ?? []).some(
      (message) => message.ruleId === 'import/no-restricted-paths',
    );
    // An expected breach that went unflagged reads "passes"; a permitted import that was flagged
    // reads "is flagged".
    if (flagged !== breach) wrong.push(`${why} (${file}) ${breach ? 'passes' : 'is flagged'}`);
  }
  if (wrong.length > 0) {
    console.error(`The import boundaries do not hold:\n${wrong.join('\n')}`);
    process.exit(1);
  }
  console.log(`Import boundaries hold (${cases.length} probes).`);
};

// A lint run that throws, on a broken config for instance, must fail the check as well.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
