// The colour package the navigation library uses, as far as the test of our stand-in calls it.
declare module 'color' {
  type Color = {
    rgb(): Color;
    alpha(): number;
    alpha(value: number): Color;
    red(): number;
    green(): number;
    blue(): number;
    fade(ratio: number): Color;
    darken(ratio: number): Color;
    mix(other: Color, weight?: number): Color;
    isDark(): boolean;
    isLight(): boolean;
    hex(): string;
    string(places?: number): string;
    toString(): string;
  };
  const Color: (input?: string | number | Color) => Color;
  export default Color;
}
