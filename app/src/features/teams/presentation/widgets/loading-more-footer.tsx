import { colorVar } from "bsk_ai_ds";
import { ListEndSlot } from "@/core/shared/widgets/list-end-slot.tsx";
import { type LoadingMore, WhileLoadingMore } from "@/core/shared/widgets/loading-more.ts";
import { LoadingMoreSpinner, loadingMoreSpinnerHeight } from "@/core/shared/widgets/loading-more-spinner.tsx";

/** Under a team list: the spinner while its next page loads, the end line once the last has come. */
export function LoadingMoreFooter({
  flag,
  endReached,
  hasRows,
  endClassName,
  label,
}: {
  readonly flag: LoadingMore;
  readonly endReached: boolean;
  readonly hasRows: boolean;
  readonly endClassName: string | undefined;
  /** The spinner's accessible name, when not the default one. */
  readonly label?: string;
}) {
  return (
    <WhileLoadingMore flag={flag}>
      {(more) => (
        <ListEndSlot
          loading={more}
          ended={endReached && hasRows}
          spinner={<LoadingMoreSpinner shown={more} color={colorVar("primary")} label={label} />}
          spinnerHeight={loadingMoreSpinnerHeight}
          endClassName={endClassName}
        />
      )}
    </WhileLoadingMore>
  );
}
