/*
 * Plays level 30 of the travel game to its end or to 2000 steps, then gathers the board, cars and
 * people in flight into one snapshot. Comparing that snapshot with an empty object makes vitest
 * print its fields in the diff.
 */
import { it, expect } from "vitest";
import { enterLevel, playToWin, resetTravel, stalls, mgr, waitingBoards } from "/work/main/test/Velderin/travelFixture";
it("dbg", () => {
  resetTravel({ TravelData_2025_01_22teachState: "Yes" });
  const g = enterLevel(30);
  // The loop walks a copy, so a click that takes a lock out of gridLockArray cannot make it skip
  // the next one.
  for (const lock of mgr().gridLockArray.slice()) if (lock.lockType === 1) lock.adCLick();
  const drops = playToWin(2000);
  const rows: string[] = [];
  // Each cell becomes a short code: "-O-b3g" is an occupied, unlocked cell off the road whose
  // valid board holds three people and is going to a car; "." means no board and "x" an invalid
  // one.
  for (let r = 0; r < 8; r++) { let s = ""; for (let c = 0; c < 5; c++) { const cell = mgr().gridManager.cellAt(r, c); const b = cell.getPeopleBoard()?.getComponent("TravelPeopleBoard"); s += (cell.isRoad ? "R" : "-") + (cell.isOccupied ? "O" : "-") + (cell.isLocked ? "L" : "-") + (b ? (b.isValid ? "b" + b.peopleArray.length + (b.isDisappearing ? "d" : "") + (b.isGoingToCar ? "g" : "") : "x") : ".") + " "; } rows.push(s); }
  const cars = mgr().carArray.map((c: any) => c.curCoordinate.join(",") + ":" + c.passengerSum + "/" + c.needSum);
  const grid = mgr().gridManager.node; const fl = grid.children.map((n: any) => n.getComponent("TravelPerson")).filter(Boolean).map((p: any) => (p.seatCar ? "car:" + p.seatCar.onRoad + p.seatCar.node.isValid : "") + (p.flyingTo ? "board:" + p.flyingTo.isValid : "") + "@" + Math.round(p.node.x) + "," + Math.round(p.node.y));
  expect({ fl, drops, n: stalls.length, s: [...new Set(stalls)], cur: g.curPassengerSum, fin: g.isFinalCar, plan: g.carPassengerSumArray.length, ci: g.carIndex, rem: mgr().remainingSum, rows, cars, toCar: mgr().toCarPeopleSum, can: mgr().isCanOpreate, rel: g.isReleve, wait: waitingBoards().length, locks: mgr().gridLockArray.map((l: any) => l.lockSum) }).toEqual({});
});
