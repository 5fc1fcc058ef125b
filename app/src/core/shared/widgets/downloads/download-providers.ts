import { userAtom } from "bsk_ai_ds";

/** True from a press of the download button until a download reports 100 %. */
export const isDownloadBtnClickedProvider = userAtom(false);
