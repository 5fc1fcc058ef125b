import type { CSSProperties } from "react";

export interface FieldErrorProps {
  readonly id?: string;
  readonly message: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** The message under a field that failed its check; announced to assistive technology. */
export function FieldError({ id, message, className, style }: FieldErrorProps) {
  return (
    <span id={id} className={className} style={style} role="alert">
      {message}
    </span>
  );
}
