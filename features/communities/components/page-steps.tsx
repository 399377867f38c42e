import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';

/**
 * The paging of a list that shows one page at a time: "Back" to the first
 * page while a later one is shown, "Load more results" while a next exists.
 */
export function PageSteps(props: {
  readonly later: boolean;
  readonly next: boolean;
  readonly busy: boolean;
  readonly onFirst: () => void;
  readonly onNext: () => void;
}) {
  return (
    <>
      {props.later ? (
        <Action secondary title={tx('Back')} disabled={props.busy} onPress={props.onFirst} />
      ) : null}
      {props.next ? (
        <Action
          secondary
          title={tx('Load more results')}
          disabled={props.busy}
          onPress={props.onNext}
        />
      ) : null}
    </>
  );
}
