/** The spoken tab. */
export function SpokenScreenNew() {
  return <div className="spoken-tab">பேச்சு சிங்களம்</div>;
}
