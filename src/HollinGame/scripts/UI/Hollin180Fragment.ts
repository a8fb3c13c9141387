import { Color, Component, ParticleSystem } from "@/engine";

/** The burst of a broken ball: its particles take the colour set before it entered the scene. */
export class Hollin180Fragment extends Component {
  colorHex = "#FFACA0";

  setColorHex(text: string): void { this.colorHex = text; }

  onLoad(): void {
    const ps = this.node.getComponent(ParticleSystem);
    if (!ps) return;
    ps.startColor = Color.fromHex(this.colorHex);
    ps.endColor = Color.fromHex(this.colorHex);
    ps.resetSystem();
  }
}
export default Hollin180Fragment;
