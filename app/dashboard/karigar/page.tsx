"use client";

import { useState } from "react";
import { Button } from "@/components/button";
import { useForm, useList, useSave } from "@/components/hooks";
import { Screen } from "@/components/screen";
import type { Artisan, ListedWork } from "@/db/schema";
import type { Problem } from "@/lib/requests";
import { ArtisanStrip, FinishedWork, PendingWork } from "./register";
import {
  IssueSheet,
  NEW_ARTISAN,
  NEW_RETURN,
  NEW_WORK,
  NewArtisanSheet,
  TakeBackSheet,
} from "./sheets";

export default function KarigarPage() {
  const [saveProblem, report] = useState<Problem | null>(null);
  const [artisans, loadKarigars, artisansProblem] = useList<Artisan>("/api/karigar");
  const [works, loadWorks, worksProblem] = useList<ListedWork>("/api/karigar/work");
  const problem = saveProblem ?? worksProblem ?? artisansProblem;

  const [showKarigar, setShowKarigar] = useState(false);
  const karigarForm = useForm(NEW_ARTISAN);
  const [saveKarigar, savingKarigar] = useSave("POST", "/api/karigar", report);

  async function addKarigar() {
    if (!karigarForm.values.name || !(await saveKarigar(karigarForm.values))) return;
    setShowKarigar(false);
    karigarForm.reset();
    loadKarigars();
  }

  const [showWork, setShowWork] = useState(false);
  const workForm = useForm(NEW_WORK);
  const [saveWork, savingWork] = useSave("POST", "/api/karigar/work", report);

  async function addWork() {
    const { karigarId, description, issuedWeight } = workForm.values;
    if (!karigarId || !description || !issuedWeight || !(await saveWork(workForm.values))) return;
    setShowWork(false);
    workForm.reset();
    loadWorks();
  }

  const [returnShow, setReturnShow] = useState(false);
  const [selected, setSelected] = useState<ListedWork | null>(null);
  const returnForm = useForm(NEW_RETURN);
  const [saveReturn, savingReturn] = useSave("PUT", "/api/karigar/work", report);

  function openTakeBack(work: ListedWork) {
    if (work.id !== selected?.id) returnForm.reset();
    setSelected(work);
    setReturnShow(true);
  }

  async function returnWork() {
    if (!selected || !returnForm.values.returnedWeight) return;
    if (!(await saveReturn({ id: selected.id, ...returnForm.values }))) return;
    setReturnShow(false);
    setSelected(null);
    returnForm.reset();
    loadWorks();
  }

  return (
    <Screen
      name="karigar"
      title="🔨 कारीगर"
      notice={showKarigar || showWork || returnShow ? null : problem}
      actions={
        <>
          <Button look="framed" size="small" onClick={() => setShowKarigar(true)}>
            + कारीगर
          </Button>
          <Button size="small" onClick={() => setShowWork(true)}>
            + काम
          </Button>
        </>
      }
    >
      <ArtisanStrip artisans={artisans} />
      <PendingWork
        works={works}
        // The one take-back form belongs to its item until that item's save is answered.
        canTakeBack={(work) => !savingReturn || work.id === selected?.id}
        onTakeBack={openTakeBack}
      />
      <FinishedWork works={works} />
      {showKarigar && (
        <NewArtisanSheet
          form={karigarForm}
          saving={savingKarigar}
          notice={problem}
          onSave={addKarigar}
          onCancel={() => setShowKarigar(false)}
        />
      )}
      {showWork && (
        <IssueSheet
          artisans={artisans}
          form={workForm}
          saving={savingWork}
          notice={problem}
          onSave={addWork}
          onCancel={() => setShowWork(false)}
        />
      )}
      {returnShow && selected && (
        <TakeBackSheet
          work={selected}
          form={returnForm}
          saving={savingReturn}
          notice={problem}
          onSave={returnWork}
          onCancel={() => setReturnShow(false)}
        />
      )}
    </Screen>
  );
}
