/*
 * Renders the user's own card from three atoms, the profile, the configuration and the company
 * information, and redraws when one of them changes. Pressing the photo opens a menu; the id of
 * the chosen entry goes to `onAction`, which opens the upload dialog or the removal dialog. The
 * card changes no data itself. Where the preferred source lacks the company name or the employee
 * number, the configuration supplies it.
 */
import { colorVar, DsIcon, DsUtils, useModalContext } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { Button, Menu, MenuItem, MenuTrigger, Popover, Tooltip, TooltipTrigger } from "react-aria-components";
import { fetchProfPic } from "@/core/shared/domain/models/bsk-profile.ts";
import { ProfilePictureWidget } from "@/core/shared/widgets/profile-picture-widget.tsx";
import { profileProvider, tzAndCodeProvider } from "@/features/home/domain/index.ts";
import { companyInfoProvider } from "../../providers/profile-providers.ts";
import { emptyValue } from "../profile-display.ts";
import { toggleProfileAvatarUploadModal } from "./profile-avatar-upload-web-modal.tsx";
import styles from "./profile-card-web-widget.module.css";
import { toggleRemoveImageModalWebComponent } from "./remove-image-web-modal.tsx";

/** The web profile card: photo with its menu, name, job title, company and employee number. */
export function ProfileCardWebWidget() {
  // Fetched during render because hooks cannot be called from an event handler; `onAction` uses it
  // later to open the dialogs.
  const modal = useModalContext();
  const profile = useAtomValue(profileProvider);
  const config = useAtomValue(tzAndCodeProvider);
  const company = useAtomValue(companyInfoProvider);
  // Only the first entry is used. With an empty list this is `undefined`, and the optional
  // chaining below then leads to the fallbacks instead of throwing.
  const detail = profile.employeeProfileFullDetails[0];
  const job = detail?.jobTitleName;
  const hasPicture = !DsUtils.isNullOrEmpty(fetchProfPic(profile));
  // Each id serves as the React key, as the menu item's id and as the value `onAction` branches
  // on, so the three must stay in step. Edit works on an existing photo and is offered only when
  // there is one: three entries with a picture, two without.
  const entries = [
    ...(hasPicture ? [{ id: "edit", label: "Edit", icon: 0xe99c }] : []),
    { id: "upload", label: "Upload new", icon: 0xea7f },
    { id: "remove", label: "Remove", icon: 0xec48 },
  ];
  // The last branch takes every id other than "edit" and "upload". A new menu entry therefore
  // needs a branch of its own, or choosing it would open the removal dialog. The menu's key may be
  // a string or a number, hence the `String(key)` at the call.
  const onAction = (id: string) => {
    if (id === "edit") toggleProfileAvatarUploadModal(modal, { isEdit: true });
    else if (id === "upload") toggleProfileAvatarUploadModal(modal);
    else toggleRemoveImageModalWebComponent(modal);
  };
  // The fallbacks differ in what they count as missing. The job title becomes "--" when null or
  // empty, whereas `??` steps in only for null or undefined: an entity name that is an empty
  // string is shown as it is, without moving on to the configuration's company name.
  return (
    <section className={styles.card} aria-label="Your profile">
      <div className={styles.upper}>
        <MenuTrigger>
          <TooltipTrigger delay={300}>
            <div className={styles.avatar}>
              <ProfilePictureWidget
                profile={profile}
                isLoading={false}
                width={60}
                height={60}
                backgroundColor={colorVar("primary")}
                initialsStyle={{ fontSize: 22, fontWeight: 600, color: colorVar("contentWhite") }}
              />
              <span className={styles.badge}>
                <DsIcon set="line" codePoint={0xe99c} size={12} color="var(--ds-color-content-black)" />
              </span>
              {/* The photo is the menu's anchor; the button lies over it without text of its own. */}
              <Button className={styles.anchor} aria-label="Change or add profile picture" />
            </div>
            <Tooltip className={styles.tooltip} placement="top">
              Change or add profile picture
            </Tooltip>
          </TooltipTrigger>
          <Popover placement="bottom start" className={styles.popover}>
            <Menu
              className={styles.menu}
              onAction={(key) => onAction(String(key))}
              aria-label="Profile picture"
            >
              {entries.map((entry) => (
                <MenuItem key={entry.id} id={entry.id} className={styles.item} textValue={entry.label}>
                  <DsIcon set="line" codePoint={entry.icon} size={20} color="var(--ds-color-content-black)" />
                  {entry.label}
                </MenuItem>
              ))}
            </Menu>
          </Popover>
        </MenuTrigger>
        <div className={styles.who}>
          <h2 className={styles.name}>
            {`${detail?.employeePersonalInfoFirstName ?? ""} ${detail?.employeePersonalInfoLastName ?? ""}`}
          </h2>
          <p className={styles.job}>{DsUtils.isNullOrEmpty(job) ? emptyValue : job}</p>
        </div>
      </div>
      <hr className={styles.divider} />
      <div className={styles.details}>
        <h3 className={styles.detailsTitle}>Details</h3>
        <ul className={styles.list}>
          <li>{company.entity_name ?? config.companyName ?? ""}</li>
          <li className={styles.number}>
            {detail?.employeeAccountEmployeeNumber ?? config.employeeConfigEmployeeCode}
          </li>
        </ul>
      </div>
    </section>
  );
}
