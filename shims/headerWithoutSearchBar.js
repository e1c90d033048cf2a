// React Navigation's header draws its search bar on the web only once a screen's
// headerSearchBarOptions open it; no screen here has those options, and no header is shown.
// Its module brings a text input and three icons into every start, so the web build takes
// this one instead, which never draws anything.
export const HeaderSearchBar = () => null;
