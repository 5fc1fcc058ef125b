import {
  ChangePasswordApp,
  PasswordBriskoOprApp,
  PasswordBriskoOprAppState,
  PasswordRecoveryApp,
} from "bsk_ai_auth";
import { ModalHost, SnackBarHost } from "bsk_ai_ds";
import { useState } from "react";
import { useSearchParams } from "react-router";
import styles from "./password-harness-page.module.css";

const views = [
  { key: "recovery", label: "Password recovery" },
  { key: "recovery-username", label: "Recovery for a username" },
  { key: "change", label: "Change password" },
  { key: "notice", label: "Password tool notice" },
] as const;

type ViewKey = (typeof views)[number]["key"];

/** Development page hosting the password views that only the assistant chat creates in the product. */
export function PasswordHarnessPage() {
  const [search, setSearch] = useSearchParams();
  const view: ViewKey = views.find((v) => v.key === search.get("view"))?.key ?? "recovery";
  const [status, setStatus] = useState("");

  const content = (() => {
    switch (view) {
      case "recovery":
        return <PasswordRecoveryApp onRedirect={() => setStatus("Redirected")} />;
      case "recovery-username":
        return (
          <PasswordRecoveryApp
            username={search.get("username") ?? "employee"}
            onRedirect={() => setStatus("Redirected")}
          />
        );
      case "change":
        return <ChangePasswordApp onSuccess={() => setStatus("Password changed")} />;
      case "notice":
        return (
          <PasswordBriskoOprApp
            title="Change password"
            question="Are you sure you want to use the online change password tool?"
            hideCancel={search.get("hideCancel") === "true"}
            initialState={
              search.get("layout") === "disclaimer"
                ? PasswordBriskoOprAppState.disclaimer
                : PasswordBriskoOprAppState.idle
            }
            onContinue={() => setStatus("Continue with the online tool")}
          />
        );
    }
  })();

  return (
    <ModalHost>
      <main className={styles.page}>
        <h1 className={styles.title}>Password views</h1>
        <nav className={styles.tabs} aria-label="Password views">
          {views.map((v) => (
            <button
              key={v.key}
              type="button"
              className={styles.tab}
              aria-pressed={v.key === view}
              onClick={() => {
                setStatus("");
                setSearch({ view: v.key });
              }}
            >
              {v.label}
            </button>
          ))}
        </nav>
        <div className={styles.card}>{content}</div>
        {status && (
          <p className={styles.status} role="status">
            {status}
          </p>
        )}
      </main>
      <SnackBarHost />
    </ModalHost>
  );
}
