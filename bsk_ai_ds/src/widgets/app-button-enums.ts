/** A member of one of the kit's enumerations that carry a text value. */
abstract class TextEnum {
  /**
   * Protected, so type checking allows new members to be made only inside the subclasses. Code
   * elsewhere can then compare members with === or switch on them, as the button does with its
   * types.
   */
  protected constructor(
    readonly index: number,
    readonly name: string,
    readonly value: string,
  ) {}
  /**
   * Each subclass spells its name out as a string, so the text from toString does not depend on
   * the runtime class name. AppButtonTypes.filled prints as "AppButtonTypes.filled".
   */
  protected abstract get enumName(): string;
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/**
 * The five kinds of the classic button. The value text, not the name, is what the button writes to
 * its data-type attribute.
 */
export class AppButtonTypes extends TextEnum {
  static readonly elevated = new AppButtonTypes(0, "elevated", "ELEVATED");
  static readonly filled = new AppButtonTypes(1, "filled", "FILLED");
  static readonly filledTonal = new AppButtonTypes(2, "filledTonal", "FILLED_TONAL");
  static readonly outline = new AppButtonTypes(3, "outline", "OUTLINE");
  static readonly text = new AppButtonTypes(4, "text", "TEXT");
  /**
   * Static fields are initialised from top to bottom, so this list must stay below the members it
   * names; placed above them it would hold undefined. Each member's index equals its position
   * here, and a new member should keep that true.
   */
  static readonly values = [
    AppButtonTypes.elevated,
    AppButtonTypes.filled,
    AppButtonTypes.filledTonal,
    AppButtonTypes.outline,
    AppButtonTypes.text,
  ] as const;
  protected get enumName() {
    return "AppButtonTypes";
  }
}

export class AppButtonSize extends TextEnum {
  static readonly regular = new AppButtonSize(0, "regular", "REGULAR");
  /**
   * Kept as a list even with one member, so it can be iterated like the other enumerations.
   */
  static readonly values = [AppButtonSize.regular] as const;
  protected get enumName() {
    return "AppButtonSize";
  }
}

export class AppButtonIconPosition extends TextEnum {
  static readonly leading = new AppButtonIconPosition(0, "leading", "LEADING");
  static readonly values = [AppButtonIconPosition.leading] as const;
  protected get enumName() {
    return "AppButtonIconPosition";
  }
}

export class AppCustomButtonVariant extends TextEnum {
  static readonly primary = new AppCustomButtonVariant(0, "primary", "PRIMARY");
  static readonly secondary = new AppCustomButtonVariant(1, "secondary", "SECONDARY");
  static readonly tertiary = new AppCustomButtonVariant(2, "tertiary", "TERTIARY");
  static readonly values = [
    AppCustomButtonVariant.primary,
    AppCustomButtonVariant.secondary,
    AppCustomButtonVariant.tertiary,
  ] as const;
  protected get enumName() {
    return "AppCustomButtonVariant";
  }
}

export class AppCustomButtonTypes extends TextEnum {
  /** Not used by the screens: a plain button. */
  static readonly none = new AppCustomButtonTypes(0, "none", "NONE");
  /**
   * The value is shorter than the name here, so one cannot be derived from the other by changing
   * case.
   */
  static readonly gridBased = new AppCustomButtonTypes(1, "gridBased", "GRID");
  static readonly fixedIcon = new AppCustomButtonTypes(2, "fixedIcon", "FIXEDICON");
  static readonly iconOnly = new AppCustomButtonTypes(3, "iconOnly", "ICONONLY");
  static readonly values = [
    AppCustomButtonTypes.none,
    AppCustomButtonTypes.gridBased,
    AppCustomButtonTypes.fixedIcon,
    AppCustomButtonTypes.iconOnly,
  ] as const;
  protected get enumName() {
    return "AppCustomButtonTypes";
  }
}

/**
 * Sizes that carry their own measurements besides the index, name and value shared with the other
 * enumerations.
 */
export class AppCustomButtonSize extends TextEnum {
  /** Not used by the screens. */
  static readonly large = new AppCustomButtonSize(0, "large", "LARGE", 56, 32, 16, 16, 24);
  /**
   * The numbers follow the constructor's order: height 48, horizontal inset 24, vertical inset 14,
   * font size 14, icon size 20.
   */
  static readonly medium = new AppCustomButtonSize(1, "medium", "MEDIUM", 48, 24, 14, 14, 20);
  /** Not used by the screens. */
  static readonly small = new AppCustomButtonSize(2, "small", "SMALL", 40, 16, 10, 14, 16);
  static readonly xsmall = new AppCustomButtonSize(3, "xsmall", "XSMALL", 36, 12, 16, 12, 12);
  static readonly values = [
    AppCustomButtonSize.large,
    AppCustomButtonSize.medium,
    AppCustomButtonSize.small,
    AppCustomButtonSize.xsmall,
  ] as const;

  /**
   * Private, which also stops this class from being extended. The five measurements are all plain
   * numbers, so swapping two of them in a member above would still compile.
   */
  private constructor(
    index: number,
    name: string,
    value: string,
    readonly height: number,
    readonly paddingX: number,
    readonly paddingY: number,
    readonly fontSize: number,
    readonly iconSize: number,
  ) {
    super(index, name, value);
  }
  protected get enumName() {
    return "AppCustomButtonSize";
  }
}
