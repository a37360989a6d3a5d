/** The side drawer. */
export function MainDrawerNew() {
  return <div className="main-drawer">Pelvorin</div>;
}
