import type { ModalContext } from "bsk_ai_ds";
import { showErrorPromptOnce } from "@/core/shared/widgets/error-prompt-once.ts";
import { NoticeSheetButtons } from "@/core/shared/widgets/notice-sheet-buttons.tsx";
import { NoticeSheetLayout } from "@/core/shared/widgets/notice-sheet-layout.tsx";
import { sharedSheetRoute } from "@/core/shared/widgets/shared-bottom-sheet.tsx";
import { useSheetActions } from "@/core/shared/widgets/use-sheet-actions.ts";

export interface ErrorReloadModalBottomSheetProps {
  readonly message: string;
  readonly title: string;
  readonly svgPath: string;
  /** 132 when absent. */
  readonly imgHeight?: number;
  readonly onReload: () => void;
}

/** Reports a failure with one way on: "Tap to reload". */
export function ErrorReloadModalBottomSheet(props: ErrorReloadModalBottomSheetProps) {
  const act = useSheetActions();
  return (
    <NoticeSheetLayout
      svgPath={props.svgPath}
      imageHeight={props.imgHeight ?? 132}
      imageFit="fitWidth"
      title={props.title}
      message={props.message}
      buttons={
        <NoticeSheetButtons
          buttons={[{ label: "Tap to reload", kind: "filled", onPressed: act(props.onReload) }]}
        />
      }
    />
  );
}

ErrorReloadModalBottomSheet.show = (
  context: ModalContext,
  message: string,
  // Signing out is not offered here; callers pass an action that does nothing.
  _onLogout: () => void,
  onReload: () => void,
  svgPath: string,
  title: string,
  width: number,
  { imgHeight, isEnableDrag = false }: { imgHeight?: number; isEnableDrag?: boolean } = {},
): void =>
  // One sheet of a title at a time: a second ask joins its reload to the open sheet's.
  showErrorPromptOnce(context, title, onReload, (reload) =>
    context.push(
      sharedSheetRoute(
        {
          width,
          height: "content",
          useSafeArea: false,
          enableDrag: isEnableDrag,
          barrierDismissible: false,
          ariaLabel: title,
        },
        <ErrorReloadModalBottomSheet
          message={message}
          title={title}
          svgPath={svgPath}
          imgHeight={imgHeight}
          onReload={reload}
        />,
      ),
    ),
  );
