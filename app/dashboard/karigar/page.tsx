"use client";

import { useState } from "react";
import { Button } from "@/components/button";
import { useList } from "@/components/hooks";
import { Screen } from "@/components/screen";
import { useScreen, useSheetForm } from "@/components/use-screen";
import type { Artisan, ListedWork } from "@/db/schema";
import { ArtisanStrip, FinishedWork, PendingWork } from "./register";
import {
  IssueSheet,
  NEW_ARTISAN,
  NEW_RETURN,
  NEW_WORK,
  NewArtisanSheet,
  TakeBackSheet,
} from "./sheets";

/**
 * Three sheets share one screen state, while each has its own form. Issuing and taking back both
 * reload the work list; adding an artisan reloads only the artisans.
 */
export default function KarigarPage() {
  const [artisans, loadKarigars, artisansProblem] = useList<Artisan>("/api/karigar");
  const [works, loadWorks, worksProblem] = useList<ListedWork>("/api/karigar/work");
  // One problem is shown at a time, and that of the work list comes first when both lists fail.
  const screen = useScreen(worksProblem ?? artisansProblem);
  const karigarForm = useSheetForm(screen, NEW_ARTISAN, loadKarigars);
  const workForm = useSheetForm(screen, NEW_WORK, loadWorks);
  const returnForm = useSheetForm(screen, NEW_RETURN, loadWorks);
  // The entry being taken back. It outlives a sheet closed without saving, which is how
  // `openTakeBack` recognises the same entry later.
  const [selected, setSelected] = useState<ListedWork | null>(null);

  function addKarigar() {
    // An empty name sends nothing.
    if (karigarForm.values.name) karigarForm.save("POST", "/api/karigar");
  }

  function addWork() {
    const { karigarId, description, issuedWeight } = workForm.values;
    if (karigarId && description && issuedWeight) workForm.save("POST", "/api/karigar/work");
  }

  function openTakeBack(work: ListedWork) {
    // Opening the same entry again keeps what was typed, while another one starts blank, so a
    // weight entered for entry 3 cannot end up on entry 5. With nothing selected the ids differ as
    // well, and the form is reset.
    if (work.id !== selected?.id) returnForm.reset();
    setSelected(work);
    returnForm.open();
  }

  async function returnWork() {
    // The returned weight is required, but the labour charge may stay empty, as the route reads it
    // as optional.
    if (!selected || !returnForm.values.returnedWeight) return;
    // The form has no field for the id, so it is added from the selected entry.
    const body = { id: selected.id, ...returnForm.values };
    // The selection is dropped only after a successful save. After a failure the entry and the
    // typed values remain for another try.
    if (await returnForm.save("PUT", "/api/karigar/work", body)) setSelected(null);
  }

  return (
    <Screen
      name="karigar"
      title="🔨 कारीगर"
      state={screen}
      actions={
        <>
          <Button look="framed" size="small" onClick={karigarForm.open}>
            + कारीगर
          </Button>
          <Button size="small" onClick={workForm.open}>
            + काम
          </Button>
        </>
      }
    >
      <ArtisanStrip artisans={artisans} />
      <PendingWork works={works} onTakeBack={openTakeBack} />
      <FinishedWork works={works} />
      {karigarForm.show && <NewArtisanSheet form={karigarForm} onSave={addKarigar} />}
      {workForm.show && <IssueSheet artisans={artisans} form={workForm} onSave={addWork} />}
      {returnForm.show && selected && (
        <TakeBackSheet work={selected} form={returnForm} onSave={returnWork} />
      )}
    </Screen>
  );
}
