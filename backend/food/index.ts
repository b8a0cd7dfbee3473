export {
  searchFoods,
  createFoodSearch,
  searchWords,
  MAX_HINTS,
  type FoodSearch,
  type FoodSearchAnswer,
} from './searchFoods';
