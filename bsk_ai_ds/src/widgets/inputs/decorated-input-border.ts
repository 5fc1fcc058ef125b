/*
 * Models field borders as immutable values that can be scaled, copied, compared and turned into
 * CSS. The outline holds a side and a corner radius; the decorated border wraps such an outline,
 * delegates to it and adds a shadow. Both offer the same methods, so a field can call css()
 * without knowing which kind it has.
 */
import { dequal } from "dequal";
import type { CSSProperties } from "react";
import { cssOf, type KitColor } from "../kit-style.ts";

export interface BorderSide {
  readonly color: KitColor;
  readonly width: number;
}

export type BlurStyle = "normal" | "solid" | "outer" | "inner";

/** A glow around a field; the kit's shared shadows (`AppShadows`) fit it. */
export interface InputShadow {
  readonly color: KitColor;
  readonly offset: { readonly x: number; readonly y: number };
  readonly blurRadius: number;
  readonly spreadRadius: number;
  readonly blurStyle: BlurStyle;
}

/**
 * Used by toString of both border classes, so they print a side the same way.
 */
const sideText = (side: BorderSide) => `BorderSide(color: ${String(side.color)}, width: ${side.width})`;
const shadowText = (s: InputShadow) =>
  `BoxShadow(${String(s.color)}, Offset(${s.offset.x}, ${s.offset.y}), ${s.blurRadius}, ${s.spreadRadius}, BlurStyle.${s.blurStyle})`;

/** An outlined field border: one side, drawn inside the outline, with round corners. */
export class OutlineInputBorder {
  constructor(
    readonly borderSide: BorderSide,
    readonly borderRadius = 4,
  ) {}

  get dimensions(): number {
    return this.borderSide.width;
  }

  /**
   * The corner radius shrinks along with the width: width 2 and radius 8 scaled by 0.5 give 1 and
   * 4. The colour stays.
   */
  scale(t: number): OutlineInputBorder {
    return new OutlineInputBorder(
      { ...this.borderSide, width: this.borderSide.width * t },
      this.borderRadius * t,
    );
  }

  /**
   * Replaces the side as a whole, so the caller must give both colour and width. The radius is
   * carried over.
   */
  copyWith(borderSide?: BorderSide): OutlineInputBorder {
    return new OutlineInputBorder(borderSide ?? this.borderSide, this.borderRadius);
  }

  /**
   * Comparing constructors keeps a subclass instance from equalling a plain outline. The side is
   * compared by content, so separately built borders can match.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof OutlineInputBorder &&
      other.constructor === this.constructor &&
      other.borderRadius === this.borderRadius &&
      dequal(other.borderSide, this.borderSide)
    );
  }

  /**
   * Width and radius are plain numbers, to which React adds px in a style object.
   */
  css(): CSSProperties {
    return {
      borderWidth: this.borderSide.width,
      borderStyle: "solid",
      borderColor: cssOf(this.borderSide.color),
      borderRadius: this.borderRadius,
    };
  }

  toString(): string {
    return `OutlineInputBorder(${sideText(this.borderSide)}, ${this.borderRadius})`;
  }
}

/**
 * A border that wraps an outline and paints a box shadow around it, outside the field only (a CSS
 * outer shadow never shows inside the border box).
 */
export class DecoratedInputBorder {
  readonly borderSide: BorderSide;

  constructor(
    readonly child: OutlineInputBorder,
    readonly shadow: InputShadow,
  ) {
    // Taken from the child rather than passed in, so the two sides agree from the start.
    this.borderSide = child.borderSide;
  }

  /** The wrapped side's width, taken on all four sides. */
  get dimensions(): number {
    return this.child.dimensions;
  }

  /**
   * Offset, blur and spread are multiplied by the same factor as the outline; at 0 they are all
   * zero, while colour and blur style remain.
   */
  scale(t: number): DecoratedInputBorder {
    const s = this.shadow;
    return new DecoratedInputBorder(this.child.scale(t), {
      ...s,
      offset: { x: s.offset.x * t, y: s.offset.y * t },
      blurRadius: s.blurRadius * t,
      spreadRadius: s.spreadRadius * t,
    });
  }

  copyWith(borderSide?: BorderSide): DecoratedInputBorder {
    // The new side goes into the child, and the constructor then reads it back from there. The
    // shadow object is shared with the original.
    return new DecoratedInputBorder(this.child.copyWith(borderSide ?? this.child.borderSide), this.shadow);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DecoratedInputBorder &&
      other.constructor === this.constructor &&
      dequal(other.borderSide, this.borderSide) &&
      this.child.equals(other.child) &&
      dequal(other.shadow, this.shadow)
    );
  }

  css(): CSSProperties {
    const s = this.shadow;
    // The inner style alone changes the CSS, by moving the shadow inside the box. The other three
    // styles produce the same text.
    const inset = s.blurStyle === "inner" ? "inset " : "";
    // The shadow is one string, so its px units are written out here; React adds none inside a
    // string.
    return {
      ...this.child.css(),
      boxShadow: `${inset}${s.offset.x}px ${s.offset.y}px ${s.blurRadius}px ${s.spreadRadius}px ${cssOf(s.color)}`,
    };
  }

  toString(): string {
    return `DecoratedInputBorder(${sideText(this.borderSide)}, ${shadowText(this.shadow)}, ${this.child.toString()})`;
  }
}

/** Either kind of border a field takes. */
export type InputBorder = OutlineInputBorder | DecoratedInputBorder;
