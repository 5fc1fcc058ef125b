import { debugPrint } from "bsk_ai_ds";

/** Turns a TOTP enrolment into a QR image saved in the phone's photo gallery. */
export interface TotpQrSaver {
  /** Resolves once the image is saved: true when saved, false when this device cannot. */
  save(hand: { data: string; secret: string }): Promise<boolean>;
}

let registered: TotpQrSaver | undefined;

/** The native shells register the capture-and-save facility at start-up. */
export function registerTotpQrSaver(saver: TotpQrSaver): void {
  registered = saver;
}

/** Without a gallery (a browser) nothing is saved, and the view says nothing was. */
const unavailable: TotpQrSaver = {
  save: async () => {
    debugPrint("QR capture: no photo gallery on this device; nothing saved");
    return false;
  },
};

export function totpQrSaver(): TotpQrSaver {
  return registered ?? unavailable;
}
