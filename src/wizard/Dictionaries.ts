// The fixed code tables of the wizard's additional information: the codes the lead API keeps,
// the texts the dropdowns show, in the order of the rows. Each getter gives a fresh copy.
type Table = Record<string, string>;

export function getEmploymentStatus(): Table {
  return {
    FULL_TIME_EMPLOYEE: 'Работающий на постоянной работе',
    FIXED_TERM_EMPLOYEE: 'Работающий по срочному трудовому договору',
    NOT_WORKING: 'Неработающий',
    UNEMPLOYED: 'Безработный',
  };
}

export function getOccupationType(): Table {
  return {
    HEALTHCARE: 'Здравоохранение',
    IT: 'Информационные технологии',
    EQUIPMENT_INSTALLATION_REPAIR_MAINTENANCE: 'Монтаж, ремонт и ТО оборудования',
    EDUCATION: 'Образование',
    AUTOMOBILE_PRODUCTION: 'Производство автотранспорта',
    FURNITURE_PRODUCTION: 'Производство мебели',
    METALLURGICAL_PRODUCTION: 'Производство металлургическое',
    FOOD_PRODUCTION: 'Производство пищевых продуктов',
    TEXTILE_PRODUCTION: 'Производство текстильных изделий',
    CHEMICAL_PRODUCTION: 'Производство химическое',
    OTHER: 'Прочие услуги',
    EATERIES: 'Рестораны, кафе',
    REAL_ESTATE: 'Сдача недвижимого имущества',
    AGRICULTURE: 'Сельское хозяйство',
    ROAD_RAILWAY_CONSTRUCTION: 'Строительство авто и ЖД дорог',
    BUILDING_CONSTRUCTION: 'Строительство зданий',
    WHOLESALE_TRADE: 'Торговля оптовая',
    RETAIL_TRADE: 'Торговля розничная',
    TRANSPORT_SERVICES: 'Транспортные услуги',
    TRAVEL_AGENCY: 'Туристическое агентство',
    FINANCIAL_SERVICES: 'Финансовые услуги',
    UTILITY_COMPANIES: 'Электросетевые, энергосбытовые и газовые компании',
  };
}

export function getIncomeType(): Table {
  return {
    SALARY: 'Заработная плата',
    SOCIAL_SECURITY_BENEFIT: 'Пособие по социальному страхованию',
    RADIATION_COMPENSATION: 'Компенсация проживающим на радиационно загрязненных территориях',
    SCHOLARSHIP: 'Стипендия',
    PENSION: 'Пенсия',
    PERSONAL_FARM_INCOME: 'Доход от личного хозяйства',
    SUBSIDIARY_FARM_INCOME: 'Доход от личного подсобного хозяйства',
    BUSINESS_INCOME: 'Доход от предпринимательской деятельности',
    INDIVIDUAL_LABOR_INCOME: 'Доход от индивидуально-трудовой деятельности',
    RENTAL_INCOME: 'Доход от сдачи жилья',
    SERVICE_INCOME: 'Доход, полученный за работу (услугу)',
    OTHER: 'Прочие',
  };
}

// The first row, with the empty code, is the choice of none.
export function getRelationType(): Table {
  return {
    '': 'Не выбрано',
    FRIEND: 'Друг/Подруга',
    PARENT: 'Родитель',
    PARTNER: 'Партнер',
    BOSS: 'Руководитель',
    COLLEAGUE: 'Коллега по работе',
    NEIGHBOR: 'Сосед',
    BROTHER_SISTER: 'Родной брат, сестра',
    HUSBAND_WIFE: 'Муж/Жена',
    CHILD: 'Потомок',
  };
}

// Kept with the lead API's code tables; no screen asks for the marital status.
export function getMaritalStatus(): Table {
  return {
    SINGLE: 'Холост/Не замужем',
    MARRIED: 'Женат/Замужем',
    CIVIL_MARRIAGE: 'Гражданский брак',
    DIVORCED: 'Разведен/Разведена',
    WIDOWED: 'Вдовец/Вдова',
  };
}

// The subjects of a letter to the lender's help desk, by number; no screen writes such a letter.
export function getHelpLetterSubject(): Table {
  return {
    1: 'Вопрос по займу',
    2: 'Вопрос по заявке',
    3: 'Вопрос по оплате',
    4: 'Технические проблемы',
    5: 'Другое',
  };
}

// The table as dropdown rows, in its order: {[nameKey]: text, [idKey]: code}.
export function getArrayBasedObject(table: Table, nameKey = 'name', idKey = 'id'): Record<string, string>[] {
  return Object.keys(table).map((code) => ({ [nameKey]: table[code], [idKey]: code }));
}
