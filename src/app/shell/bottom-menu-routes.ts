/** Addresses on which the bottom menu shows. */
export interface BottomMenuRoutes {
  /** The whole address equals one of these. */
  equal: string[];
  /** The address contains one of these … */
  include: string[];
  /** … and none of these. */
  exclude: string[];
}

export function defaultBottomMenuRoutes(): BottomMenuRoutes {
  return {
    equal: ['/', '/portada', '/menu', '/lastminute', '/myprofile', '/myprofile/main', '/myfeed', '/edimpresa'],
    include: ['/section', '/detail', '/semanasanta', '/author-page', '/podcast'],
    exclude: ['/diraza', '/comment'],
  };
}

/** Plain text containment, as the route table's addresses are compared everywhere in the app. */
export function menuShouldBeDisplayed(address: string, routes: BottomMenuRoutes): boolean {
  const included = routes.include.some((part) => address.includes(part)) && !routes.exclude.some((part) => address.includes(part));
  return included || routes.equal.some((whole) => whole === address);
}
