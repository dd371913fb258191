CREATE TABLE `users` (
	`id` integer PRIMARY KEY AUTOINCREMENT NOT NULL,
	`email` text NOT NULL,
	`name` text,
	`created_at` text
);
--> statement-breakpoint
CREATE UNIQUE INDEX `users_email_unique` ON `users` (`email`);
--> statement-breakpoint
CREATE TABLE `rates` (
	`id` integer PRIMARY KEY AUTOINCREMENT NOT NULL,
	`user_id` integer NOT NULL,
	`metal` text NOT NULL,
	`purity` text,
	`price` real NOT NULL,
	`updated_at` text
);
--> statement-breakpoint
CREATE TABLE `girvi` (
	`id` integer PRIMARY KEY AUTOINCREMENT NOT NULL,
	`user_id` integer NOT NULL,
	`customer_name` text NOT NULL,
	`customer_phone` text,
	`item_details` text NOT NULL,
	`loan_amount` integer NOT NULL,
	`interest_rate` real NOT NULL,
	`status` text DEFAULT 'active' NOT NULL,
	`entry_date` text,
	`close_date` text
);
--> statement-breakpoint
CREATE TABLE `karigars` (
	`id` integer PRIMARY KEY AUTOINCREMENT NOT NULL,
	`user_id` integer NOT NULL,
	`name` text NOT NULL,
	`phone` text,
	`created_at` text
);
--> statement-breakpoint
CREATE TABLE `karigar_work` (
	`id` integer PRIMARY KEY AUTOINCREMENT NOT NULL,
	`user_id` integer NOT NULL,
	`karigar_id` integer NOT NULL,
	`description` text NOT NULL,
	`metal_type` text NOT NULL,
	`issued_weight` real NOT NULL,
	`returned_weight` real,
	`labour_charge` real,
	`status` text DEFAULT 'pending' NOT NULL,
	`issued_at` text,
	`returned_at` text
);
--> statement-breakpoint
CREATE TABLE `settings` (
	`id` integer PRIMARY KEY AUTOINCREMENT NOT NULL,
	`user_id` integer NOT NULL,
	`shop_name` text,
	`owner_name` text,
	`phone` text,
	`address` text,
	`gstin` text,
	`updated_at` text
);
--> statement-breakpoint
CREATE UNIQUE INDEX `settings_user_id_unique` ON `settings` (`user_id`);
