/** An identity easing: the kit's ramp eases in and out unless given one, and these ramps run straight. */
export const straight = (k: number) => k;
