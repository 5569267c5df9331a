// Phones read one bundle: there are no chunks to fetch ahead, so this variant does nothing.
