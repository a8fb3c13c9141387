/*
 * Checks the shared state of the dragon-chain game, its save record and its resource paths. The
 * kit is reset before each test, because the cases read singletons and a local store that an
 * earlier case would have changed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { getLocalStore } from "@/engine";
import { MAX_LEVEL, VrellManager } from "@/Quillmoor/main/scripts/global/VrellManager";
import VrellData from "@/Quillmoor/main/scripts/data/VrellData";
import { VrellResType } from "@/Quillmoor/main/scripts/global/VrellResType";
import { gameItemsPath, gameUIPath, mainUIPath } from "@/Quillmoor/main/scripts/global/VrellResManager";
import { resetKit, storeKeys } from "../../kit/helpers";

describe("dragon-chain state and save record", () => {
  beforeEach(() => { resetKit(); });

  it("first entry of a run: level 1, tutorial on, never taken from saved progress", () => {
    // The saved 9 must not reach curLevel, which is still expected to be 1.
    VrellData.getInstance().setLevel(9);
    const m = VrellManager.getInstance();
    expect([MAX_LEVEL, m.curLevel, m.isTeach, m.isCanOpreate, m.isPause, m.dragonSpeed]).toEqual([36, 1, true, false, false, 120]);
    expect("coinLabel" in m).toBe(false);
    expect(m.gameBGM).toBeNull();
  });

  it("progress only rises; winning level 36 stores 37; a refused debit changes nothing", () => {
    const d = VrellData.getInstance();
    // Storing 37 and then 36 shows that a lower value is ignored.
    d.setLevel(36 + 1);
    d.setLevel(36);
    expect(getLocalStore().getItem("VrellData_2025_04_27progress")).toBe("37");
    // The balance is 50, so 51 cannot be paid. The progress key staying the only one in the store
    // shows that the refusal wrote nothing.
    d.minusCoin(51);
    expect(storeKeys()).toEqual(["VrellData_2025_04_27progress"]);
    expect(d.getCoins()).toBe(50);
  });

  it("resource table and folders", () => {
    expect([mainUIPath, gameUIPath, gameItemsPath]).toEqual(["Quillmoor/main/prefabs/ui/", "Quillmoor/game/prefabs/ui/", "Quillmoor/game/prefabs/items/"]);
    expect(VrellResType.Transition).toMatchObject({ path: "Quillmoor/main/prefabs/ui/Transition", ratio: 0.1 });
    expect(VrellResType.Cannon).toMatchObject({ path: "Quillmoor/game/prefabs/items/cannon", ratio: 0.1 });
  });
});
