import { integer, real, sqliteTable, text } from "drizzle-orm/sqlite-core";

/** Times are stored as ISO-8601 in UTC, so that sorting the texts sorts the instants. */
export const now = () => new Date().toISOString();

const id = () => integer("id").primaryKey({ autoIncrement: true });
const owner = () => integer("user_id").notNull();
const insertTime = (column: string) => text(column).$defaultFn(now);

export const users = sqliteTable("users", {
  id: id(),
  email: text("email").notNull().unique(),
  name: text("name"),
  createdAt: insertTime("created_at"),
});

/** A history: every save adds a row. Prices are rupees per 10 grams. */
export const rates = sqliteTable("rates", {
  id: id(),
  userId: owner(),
  metal: text("metal").notNull(),
  purity: text("purity"),
  price: real("price").notNull(),
  updatedAt: insertTime("updated_at"),
});

/** Pledges. The loan is in whole rupees, its interest rate in percent per month. */
export const girvi = sqliteTable("girvi", {
  id: id(),
  userId: owner(),
  customerName: text("customer_name").notNull(),
  customerPhone: text("customer_phone"),
  itemDetails: text("item_details").notNull(),
  loanAmount: integer("loan_amount").notNull(),
  interestRate: real("interest_rate").notNull(),
  status: text("status", { enum: ["active", "closed"] })
    .notNull()
    .default("active"),
  entryDate: insertTime("entry_date"),
  closeDate: text("close_date"),
});

/** Artisans. */
export const karigars = sqliteTable("karigars", {
  id: id(),
  userId: owner(),
  name: text("name").notNull(),
  phone: text("phone"),
  createdAt: insertTime("created_at"),
});

/** Metal issued to an artisan for a job. Weights are grams, the labour charge rupees. */
export const karigarWork = sqliteTable("karigar_work", {
  id: id(),
  userId: owner(),
  karigarId: integer("karigar_id").notNull(),
  description: text("description").notNull(),
  metalType: text("metal_type").notNull(),
  issuedWeight: real("issued_weight").notNull(),
  returnedWeight: real("returned_weight"),
  labourCharge: real("labour_charge"),
  status: text("status", { enum: ["pending", "done"] })
    .notNull()
    .default("pending"),
  issuedAt: insertTime("issued_at"),
  returnedAt: text("returned_at"),
});

/** The shop's own details, one row per owner. */
export const settings = sqliteTable("settings", {
  id: id(),
  userId: owner().unique(),
  shopName: text("shop_name"),
  ownerName: text("owner_name"),
  phone: text("phone"),
  address: text("address"),
  gstin: text("gstin"),
  updatedAt: insertTime("updated_at"),
});

export type Rate = typeof rates.$inferSelect;
export type Pledge = typeof girvi.$inferSelect;
export type Artisan = typeof karigars.$inferSelect;
export type ShopSettings = typeof settings.$inferSelect;
export type ListedWork = Omit<typeof karigarWork.$inferSelect, "userId"> & {
  karigarName: Artisan["name"] | null;
};
