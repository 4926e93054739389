/** The coupon's two pictures: the same for every company and discount. */
export const discountPictures = {
  ChildrenDiscountBackground: require('../../../assets/images/discount/children_discount_background.png'),
  GirlsDiscount: require('../../../assets/images/discount/girls_discount.png'),
};
