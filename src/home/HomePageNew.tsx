/** The home tab. */
export function HomePageNew() {
  return <div className="home-page">முகப்பு</div>;
}
