/*
 * Builds a dropdown whose items come from the employee's configuration and reports the chosen one
 * by its request type. The type is the thread through the code: it is the item's key and id, it
 * picks the icon, and the menu hands it back to onAction.
 */
import { colorVar, DsIcon } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { Button, Menu, MenuItem, MenuTrigger, Popover } from "react-aria-components";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { fileRequestEntries } from "../../hooks/requests-web-paging.ts";
import styles from "./requests-web.module.css";

/**
 * Glyph code points by request type. A type missing here falls back to 0xe99c, the same glyph as
 * dtr_amendment; "toil" needs no entry because it is drawn from an image instead.
 */
const icons: Readonly<Record<string, number>> = {
  dtr_amendment: 0xe99c,
  leave: 0xe8e1,
  ot: 0xe9b8,
  change_shift: 0xea4c,
};

export interface FileRequestMenuWebProps {
  readonly isLoading: boolean;
  readonly onSelect: (requestType: string) => void;
}

/** The "File request" button and its menu of request kinds. */
export function FileRequestMenuWeb({ isLoading, onSelect }: FileRequestMenuWebProps) {
  // Reading the atom as a hook rebuilds the entries whenever the configuration changes.
  const config = useAtomValue(tzAndCodeProvider);
  const entries = fileRequestEntries(config);
  return (
    <MenuTrigger>
      <Button className={styles.fileButton}>
        File request
        <DsIcon set="line" codePoint={0xeb54} size={20} color={colorVar("contentWhite")} />
      </Button>
      <Popover placement="bottom end" offset={8}>
        <Menu
          className={styles.menu}
          aria-label="File request"
          onAction={(key) => {
            // The menu still opens while loading, but a choice made then is dropped and not
            // queued. The key arrives as a string or number, hence the conversion.
            if (!isLoading) onSelect(String(key));
          }}
        >
          {entries.map((entry) => (
            <MenuItem
              key={entry.requestType}
              id={entry.requestType}
              className={styles.menuItem}
              textValue={entry.label}
            >
              {entry.requestType === "toil" ? (
                <img
                  src={`${import.meta.env.BASE_URL}assets/images/img_toil_icon.svg`}
                  alt=""
                  width={20}
                  height={20}
                />
              ) : (
                <DsIcon
                  set="line"
                  codePoint={icons[entry.requestType] ?? 0xe99c}
                  size={20}
                  color={colorVar("contentGray")}
                />
              )}
              {entry.label}
            </MenuItem>
          ))}
        </Menu>
      </Popover>
    </MenuTrigger>
  );
}
