/** Request bodies as the screens send them. */

export const PLEDGE = {
  customerName: "सीता देवी",
  customerPhone: "9876543210",
  itemDetails: "सोने की अंगूठी 5 ग्राम",
  loanAmount: "10000",
  interestRate: "1.5",
};

export const RATE = { metal: "सोना", purity: "22K", price: "68450.5" };

/**
 * The phone has a leading zero and a space, unlike the bare ten digits in the pledge and the shop.
 */
export const ARTISAN = { name: "मोहन", phone: "09876 543210" };

export const WORK = {
  karigarId: "1",
  description: "हार बनाना",
  metalType: "सोना",
  issuedWeight: "10.50",
};

export const TAKE_BACK = { returnedWeight: "9.8", labourCharge: "450" };

/**
 * Spaces surround the shop name and a line break splits the address, so trimming or flattening
 * them would show.
 */
export const SHOP = {
  shopName: " श्री राम ज्वेलर्स ",
  ownerName: "राम",
  phone: "9876543210",
  address: "चौक\nवाराणसी",
  gstin: "09AAAAA0000A1Z5",
};
