"use client";

import { useEffect, useState } from "react";
import { Button, LinkButton } from "@/components/button";
import { Panel } from "@/components/cards";
import { Field, FieldGroup, Form } from "@/components/form";
import { useForm } from "@/components/hooks";
import { Screen } from "@/components/screen";
import { useScreen } from "@/components/use-screen";
import type { ShopSettings } from "@/db/schema";
import { type Problem, read } from "@/lib/requests";

/**
 * How long the button confirms a save before its usual text returns.
 */
const SAVED_MS = 2000;

/**
 * Controls need texts, so a missing or null detail becomes "". Only these five keys are copied, so
 * whatever else the stored row holds is not sent back by a save. `toForm({})` gives the blank
 * form.
 */
function toForm(stored: Partial<ShopSettings>) {
  return {
    shopName: stored.shopName ?? "",
    ownerName: stored.ownerName ?? "",
    phone: stored.phone ?? "",
    address: stored.address ?? "",
    gstin: stored.gstin ?? "",
  };
}

export default function SettingsPage() {
  const [loadProblem, setLoadProblem] = useState<Problem | null>(null);
  const screen = useScreen(loadProblem);
  const { values, setValues, field } = useForm(toForm({}));
  // Stays false after a failed read, which keeps the fields locked until the page is opened again.
  const [loaded, setLoaded] = useState(false);
  const [saved, setSaved] = useState(false);

  // `setValues` is a state setter and keeps its identity, so this runs on mounting and not after
  // each keystroke, when it would overwrite what was typed.
  useEffect(() => {
    const request = new AbortController();
    read("/api/settings", request.signal).then(({ body, problem }) => {
      // The page that asked is gone, so neither its values nor a problem may be set.
      if (request.signal.aborted) return;
      // An array is an "object" to `typeof` as well, hence the separate test. An answer of []
      // without a problem counts as "loadFailed".
      if (problem || !body || typeof body !== "object" || Array.isArray(body)) {
        return setLoadProblem(problem ?? "loadFailed");
      }
      // React applies both updates together, so the fields unlock already filled.
      setValues(toForm(body));
      setLoaded(true);
    });
    return () => request.abort();
  }, [setValues]);

  useEffect(() => {
    if (!saved) return;
    const timer = setTimeout(() => setSaved(false), SAVED_MS);
    // Stops the old countdown when a new save begins or the page closes.
    return () => clearTimeout(timer);
  }, [saved]);

  async function submit() {
    // Without this, a save during the confirmation would leave `saved` true and the first
    // countdown running: one confirmed 1.5 seconds in would show for only half a second more.
    setSaved(false);
    // After a refusal the typed values stay, and the notice comes through `screen`.
    if (await screen.save("POST", "/api/settings", values)) setSaved(true);
  }

  const restingText = saved ? "✅ सेव हो गया!" : "सेटिंग सेव करें";

  return (
    <Screen name="settings" title="⚙️ सेटिंग" state={screen}>
      <Panel heading="दुकान की जानकारी">
        <p className="-mt-3 text-sm text-stone-600">यह जानकारी बिल और रसीद पर छपेगी।</p>
        <Form screen={screen} onSubmit={submit}>
          {/* A save replaces all five details, so one before the read would erase them. */}
          <FieldGroup locked={!loaded}>
            <Field {...field("shopName")} label="दुकान का नाम" placeholder="जैसे: श्री राम ज्वेलर्स" />
            <Field {...field("ownerName")} label="मालिक का नाम" placeholder="जैसे: ओलवेन" />
            <Field
              {...field("phone")}
              kind="phone"
              label="मोबाइल नंबर"
              placeholder="जैसे: 9876543210"
            />
            <Field {...field("address")} kind="lines" label="पता" placeholder="दुकान का पूरा पता" />
            <Field {...field("gstin")} label="GSTIN (वैकल्पिक)" placeholder="जैसे: 09AAAAA0000A1Z5" />
            <Button type="submit">{screen.saving ? "सेव हो रहा है..." : restingText}</Button>
          </FieldGroup>
        </Form>
      </Panel>
      <Panel heading="खाता">
        <LinkButton href="/api/auth/logout" look="danger" inert={screen.saving}>
          लॉगआउट करें
        </LinkButton>
      </Panel>
    </Screen>
  );
}
