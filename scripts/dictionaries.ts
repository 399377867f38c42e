// The tools of the complete dictionaries.
//
//   npx tsx scripts/dictionaries.ts generate [--check]   en, the derived locales and the loader table
//   npx tsx scripts/dictionaries.ts status [code…]       per locale: stored where, missing, problems
//   npx tsx scripts/dictionaries.ts prefill <code>       fill what the existing tables already decide
//   npx tsx scripts/dictionaries.ts batch <code> [--size N]   write the next N missing keys to .dictionary-work/<code>.json
//   npx tsx scripts/dictionaries.ts merge <code>         merge the filled entries of that file back, then check them
//   npx tsx scripts/dictionaries.ts check <code>         every problem of one locale's dictionary
//   npx tsx scripts/dictionaries.ts report               values equal to their key and length outliers, per locale
import { supportedLocales, type SupportedLocale } from '../i18n/locales';
import { checkDictionary, reviewDictionary } from './dictionaries/data-check';
import { isDerived } from './dictionaries/derive';
import { agreements, keyedTexts, readKeyList } from './dictionaries/sources';
import { dataCodes, defaultPlace, hasModule, readDictionary } from './dictionaries/store';
import {
  generate,
  mergeBatch,
  missingKeys,
  prefill,
  staleGenerated,
  writeBatch,
} from './dictionaries/work';

/**
 * Finding the argument in supportedLocales turns a plain string into a SupportedLocale without a
 * cast. A missing, unknown or en-GB argument throws, and the rejection handler at the end of the
 * script prints the message and exits with 1.
 */
function localeArgument(value: string | undefined): SupportedLocale {
  const code = supportedLocales.find((locale) => locale === value);
  if (!code) throw new Error(`Name one of the supported locales, not ${JSON.stringify(value)}.`);
  if (code === 'en-GB')
    throw new Error('en-GB is served the en data; it has no dictionary of its own.');
  return code;
}

/**
 * Reads the number after name in args and takes fallback for anything but a positive whole number.
 * "--size 40" gives 40; "--size 0", "--size 2.5" and a closing "--size" with nothing after it
 * (Number(undefined) is NaN) give the fallback, not an error.
 */
function option(args: readonly string[], name: string, fallback: number): number {
  const at = args.indexOf(name);
  const value = at >= 0 ? Number(args[at + 1]) : fallback;
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/**
 * Runs one command and resolves to the exit status: 1 for stale files, for problems from merge or
 * check and for an unknown command, otherwise 0. Errors are not caught here; they reject, and the
 * call at the end turns them into status 1.
 */
async function main(args: readonly string[]): Promise<number> {
  const [command, ...rest] = args;
  const place = defaultPlace;
  const keys = readKeyList();
  switch (command) {
    case 'generate': {
      if (rest.includes('--check')) {
        // Stale paths go to stderr and set status 1. The data check test runs this same command
        // and expects an empty stderr and status 0.
        const stale = await staleGenerated(place, keys);
        for (const path of stale)
          console.error(`${path} is stale: run \`npx tsx scripts/dictionaries.ts generate\`.`);
        return stale.length > 0 ? 1 : 0;
      }
      for (const path of await generate(place, keys)) console.log(`wrote ${path}`);
      return 0;
    }
    case 'status': {
      // Every named code goes through localeArgument before the first line is printed, so one bad
      // code stops the command without a partial listing.
      const codes = rest.length > 0 ? rest.map(localeArgument) : dataCodes;
      for (const code of codes) {
        const dictionary = readDictionary(place, code);
        if (!dictionary) {
          console.log(`${code}: nothing yet`);
          continue;
        }
        // A module is checked as complete, so its missing keys are problems too. A draft's gaps
        // show in the missing count but are not problems.
        const complete = hasModule(place, code);
        const missing = missingKeys(dictionary, keys).length;
        const problems = checkDictionary(code, dictionary, keys, agreements, { complete }).length;
        const kind = complete ? 'module' : 'draft';
        console.log(
          `${code}: ${kind}, ${keys.length - missing} of ${keys.length} keys, ${missing} missing, ${problems} problems${isDerived(code) ? ' (generated)' : ''}`,
        );
      }
      return 0;
    }
    case 'prefill': {
      const code = localeArgument(rest[0]);
      console.log(
        `${code}: ${await prefill(place, code, keys)} entries filled from the existing tables.`,
      );
      return 0;
    }
    case 'batch': {
      const code = localeArgument(rest[0]);
      // The printed count is taken from the returned entries, not from the requested size.
      const work = writeBatch(place, code, keys, option(rest, '--size', 150));
      console.log(
        `${code}: ${Object.keys(work.entries).length} keys to translate in .dictionary-work/${code}.json`,
      );
      return 0;
    }
    case 'merge': {
      const code = localeArgument(rest[0]);
      // Status 1 means that problems were found, not that nothing was merged: the summary can show
      // merged entries beside them.
      const result = await mergeBatch(place, code, keys);
      for (const problem of result.problems)
        console.log(`${JSON.stringify(problem.key)} ${problem.what}`);
      console.log(
        `${code}: merged ${result.merged} into the ${result.stored}, ${result.left} left in the work file, ${result.problems.length} problems.`,
      );
      return result.problems.length > 0 ? 1 : 0;
    }
    case 'check': {
      const code = localeArgument(rest[0]);
      // With nothing stored the check runs on an empty dictionary. Unless the locale counts as
      // complete, that gives no problems and status 0.
      const dictionary = readDictionary(place, code) ?? {};
      const problems = checkDictionary(code, dictionary, keys, agreements, {
        complete: hasModule(place, code),
      });
      for (const problem of problems) console.log(`${JSON.stringify(problem.key)} ${problem.what}`);
      console.log(`${code}: ${problems.length} problems.`);
      return problems.length > 0 ? 1 : 0;
    }
    case 'report': {
      console.log('locale  entries  equal-to-key  length-outliers  keyed-departures');
      for (const code of dataCodes) {
        const dictionary = readDictionary(place, code);
        if (!dictionary) continue;
        // The set limits the departures column to keys with a keyed catalog text; without it that
        // column would be 0.
        const review = reviewDictionary(code, dictionary, new Set(Object.keys(keyedTexts(code))));
        // The widths 8, 7, 14, 17 and 18 match the header's columns, so each number ends under the
        // last letter of its title.
        console.log(
          `${code.padEnd(8)}${String(review.entries).padStart(7)}${String(review.equalToKey).padStart(14)}${String(review.lengthOutliers).padStart(17)}${String(review.keyedDepartures).padStart(18)}`,
        );
        if (rest.includes('--keys')) {
          for (const key of review.equalKeys) console.log(`  = ${JSON.stringify(key)}`);
          for (const key of review.outlierKeys) console.log(`  ~ ${JSON.stringify(key)}`);
          for (const key of review.departureKeys) console.log(`  ! ${JSON.stringify(key)}`);
        }
      }
      return 0;
    }
    default:
      console.error(
        'Commands: generate [--check], status, prefill, batch, merge, check, report (see the head of scripts/dictionaries.ts).',
      );
      return 1;
  }
}

// The first two entries of argv are the node binary and the script path; the command starts at the
// third.
main(process.argv.slice(2)).then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
