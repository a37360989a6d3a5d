/** The practice tab. */
export function GamePage() {
  return <div className="game-page">பயிற்சி</div>;
}
